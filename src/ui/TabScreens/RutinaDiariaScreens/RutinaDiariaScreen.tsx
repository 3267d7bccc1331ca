import { IonPage } from '@ionic/react';
import { Fragment, type ReactNode, type TouchEvent, useEffect, useMemo, useRef } from 'react';
import { DrawerMenuButton } from '../../widgets/home/DrawerMenuButton';
import { useIsHomeTab } from '../../widgets/home/homeTabContext';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import {
  type TabController,
  useTabController,
  useTabIndex,
} from '../../widgets/TabBars/TabController';
import { EvolucionTabContext } from '../EvolucionScreens/Evolucion_screen/evolucionTabContext';
import { useFloatingHeader } from '../EvolucionScreens/Evolucion_screen/useFloatingHeader';
import { RutinaDiariaPasadaScreen } from './RutinaDiariaPasada/RutinaDiariaPasada';
import { RutinaDiariaActualScreen } from './RutinaPendiente/RutinaDiariaActual';
import './rutinaDiaria.css';

const _tabs = ['Rutina actual', 'Rutinas pasadas'];

const HEADER_HEIGHT = 150;
/** A sideways swipe at least this long (pixels) changes the tab. */
const SWIPE = 60;

/** The content of a tab; a tab left is discarded and loads again when shown. */
function _childrenScreensByName(name: string): ReactNode {
  switch (name) {
    case 'Rutina actual':
      return <RutinaDiariaActualScreen />;
    case 'Rutinas pasadas':
      return <RutinaDiariaPasadaScreen />;
    default:
      return null;
  }
}

function TabStrip({ controller }: { controller: TabController }) {
  const index = useTabIndex(controller);
  return (
    <div className="daily-tab-strip" role="tablist" aria-label="Rutina de entrenamiento">
      {_tabs.map((title, position) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={position === index}
          className={`daily-tab${position === index ? ' daily-tab-selected' : ''}`}
          onClick={() => controller.animateTo(position)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** Swiping the content sideways goes to the tab on that side. */
function useSwipe(controller: TabController) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(touch.clientY - from.y)) return;
      controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
    },
  };
}

/** The daily routine: the routine under way and the finished ones, under a floating header. */
export function RutinaDiariaScreen() {
  const controller = useTabController(_tabs.length);
  const index = useTabIndex(controller);
  const inHome = useIsHomeTab();
  const tabBar = useRef<HTMLDivElement>(null);
  const { headerRef, onScroll, reset } = useFloatingHeader(HEADER_HEIGHT);
  const controls = useMemo(() => ({ overlap: HEADER_HEIGHT, onScroll, tabBar }), [onScroll]);
  const swipe = useSwipe(controller);

  useEffect(reset, [index, reset]);

  return (
    <IonPage className="daily-screen">
      <EvolucionTabContext.Provider value={controls}>
        <div className="daily-tab-view" {...swipe}>
          <Fragment key={index}>{_childrenScreensByName(_tabs[index])}</Fragment>
        </div>
        <header ref={headerRef} className="daily-header" style={{ height: HEADER_HEIGHT }}>
          <div className="daily-header-bar">
            {inHome ? <DrawerMenuButton color="#FFFFFF" /> : <BackArrowButton color="#FFFFFF" />}
            <h1 className="daily-header-title">Rutina de entrenamiento</h1>
          </div>
          <div ref={tabBar}>
            <TabStrip controller={controller} />
          </div>
        </header>
      </EvolucionTabContext.Provider>
    </IonPage>
  );
}
