import { IonPage } from '@ionic/react';
import { Fragment, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useBackHandler, useNavigator } from '../../kit/navigator/routeScope';
import { warmUpAfter } from '../../kit/warmUp';
import { NavigationService } from '../../navigationService';
import { ports } from '../../platform/ports';
import { LoadingPage } from '../../kit/LoadingPage';
import { useBottomBarHandle, useHomeFrameHandle } from './homeHandles';
import { HomeDrawer } from './HomeDrawer';
import {
  drawerEntriesFor,
  mealsTabIndex,
  tabsFor,
  versionLabel,
  type DrawerEntry,
} from './homeLayouts';
import { HomeTabBar } from './HomeTabBar';
import { HomeTabContext } from '../widgets/home/homeTabContext';
import { buildTabPage } from './homeTabPages';
import { signOut } from './signOut';
import { useTabRehearsals, type RehearsedTab } from './tabRehearsals';
import './HomeScreen.css';
import { systemClock } from '../../utilityFiles/Clock';

export interface HomeScreenProps {
  /** The member id ("UsuarioID"), sent with the sign-out. */
  userID?: number;
  codigoUsuario?: number;
  name?: string;
  /** The training tab shows the daily routine instead of the week's. */
  flag: boolean;
}

const goComidasDelayMillis = 500;

/** Drawn ahead, unseen: the meals tab, then the week's plan where the training tab shows it. */
const rehearsalsFor = (weekTab: boolean): readonly RehearsedTab[] =>
  weekTab ? ['comidas', 'rutina'] : ['comidas'];

/**
 * "IsNutricion" is the only preference the home screen reads; absent means the full plan.
 * Undefined until first read: no tab page is built before the layout is known, or a nutrition
 * member's full-plan welcome tab would start its load, and its tour, behind the right one.
 */
function useIsNutricion(): [boolean | undefined, () => void] {
  const [isNutricion, setIsNutricion] = useState<boolean>();
  const initPrefs = useCallback(() => {
    ports()
      .preferences.getBool('IsNutricion')
      .then((value) => setIsNutricion(value === true))
      .catch((error: unknown) => {
        console.warn(error);
        setIsNutricion((known) => known ?? false);
      });
  }, []);
  useEffect(initPrefs, [initPrefs]);
  return [isNutricion, initPrefs];
}

function useVersionLabel(): string {
  const [label, setLabel] = useState('');
  useEffect(() => {
    ports()
      .device.describe()
      .then((device) => setLabel(versionLabel(device.platform)))
      .catch((error: unknown) => console.warn(error));
  }, []);
  return label;
}

/** The signed-in member's main page: the tab pages over the bottom bar, and the drawer. */
export function HomeScreen({ userID, codigoUsuario, name, flag }: HomeScreenProps) {
  const navigator = useNavigator();
  const [opeNotification] = useState(() => NavigationService.opeNotification);
  const [selected, setSelected] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [nutricionRead, initPrefs] = useIsNutricion();
  const isNutricion = nutricionRead === true;
  const version = useVersionLabel();
  const latestNutricion = useRef(isNutricion);
  const cancelGoComidas = useRef<() => void>(undefined);

  useEffect(() => {
    latestNutricion.current = isNutricion;
  }, [isNutricion]);
  useEffect(() => () => cancelGoComidas.current?.(), []);
  const layoutKnown = nutricionRead !== undefined;
  // The daily routine replaces the training tab of the full plan only.
  const dailyRoutine = flag && !isNutricion;
  const weekTab = !isNutricion && !dailyRoutine;
  const askedAhead = useRef(false);
  useEffect(() => {
    if (!layoutKnown || askedAhead.current) return;
    askedAhead.current = true;
    warmUpAfter(weekTab ? 'homeTabsKnownWithWeek' : 'homeTabsKnown');
  }, [layoutKnown, weekTab]);
  useEffect(() => {
    if (drawerOpen) warmUpAfter('drawerOpened');
  }, [drawerOpen]);

  const tabs = tabsFor(isNutricion);
  const index = Math.min(selected, tabs.length - 1);
  const layout = isNutricion ? 'nutricion' : 'completo';
  const [rehearsal, finishRehearsal] = useTabRehearsals(
    layoutKnown ? rehearsalsFor(weekTab) : undefined,
    tabs[index].page,
  );

  const onTabTapped = useCallback(
    (tapped: number) => {
      setSelected(tapped);
      initPrefs();
      finishRehearsal(tabsFor(latestNutricion.current)[tapped]?.page);
    },
    [initPrefs, finishRehearsal],
  );
  useBottomBarHandle(onTabTapped);
  useHomeFrameHandle({
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
    isDrawerOpen: drawerOpen,
  });
  // The member leaves the home screen only by signing out; back only closes the drawer.
  useBackHandler(() => {
    setDrawerOpen(false);
    return true;
  });

  const goComidas = () => {
    setDrawerOpen(false);
    onTabTapped(0);
    cancelGoComidas.current = systemClock.after(goComidasDelayMillis, () =>
      onTabTapped(mealsTabIndex(latestNutricion.current)),
    );
  };

  const openEntry = async (entry: DrawerEntry) => {
    const result = await navigator.pushNamed(entry.route);
    if (entry.route === '/NuestasRecetas' && result === 'GoComidas') goComidas();
  };

  return (
    <IonPage className="home-screen">
      {/* While the drawer is open only the drawer takes taps and keys. */}
      <div className="home-tab-area" inert={drawerOpen}>
        <HomeTabContext.Provider value={true}>
          <Suspense fallback={<LoadingPage />}>
            {/* Only the selected page is mounted; selecting another starts that one afresh. */}
            {nutricionRead !== undefined && (
              <Fragment key={`${layout}-${index}`}>
                {buildTabPage(tabs[index].page, { dailyRoutine, opeNotification })}
              </Fragment>
            )}
          </Suspense>
          {rehearsal && (
            <div className="home-tab-rehearsal" aria-hidden="true" inert>
              {rehearsal}
            </div>
          )}
        </HomeTabContext.Provider>
      </div>
      <HomeTabBar tabs={tabs} selected={index} onTabTapped={onTabTapped} inert={drawerOpen} />
      {drawerOpen && (
        <HomeDrawer
          name={name}
          codigoUsuario={codigoUsuario}
          entries={drawerEntriesFor(isNutricion)}
          version={version}
          onEntry={(entry) => void openEntry(entry)}
          onSignOut={() => void signOut(userID)}
          onClose={() => setDrawerOpen(false)}
        />
      )}
    </IonPage>
  );
}
