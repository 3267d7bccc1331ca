import { IonPage } from '@ionic/react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { queryClient } from '../../../../DomainAPI/queries/queryClient';
import { warmUpAfter } from '../../../../kit/warmUp';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { TabController, useTabIndex } from '../../../widgets/TabBars/TabController';
import { useLoad } from '../../../widgets/useLoad';
import { useMemberId } from '../../../widgets/useMemberId';
import { tellConnectionFailure } from '../connectionTold';
import { FotosScreen } from '../Fotos_screen/FotosScreen';
import { MedidasScreen } from '../Medidas_screen/MedidasScreen';
import { PesoGrasaScreen } from '../PesoGrasa_screen/PesoGrasaScreen';
import { perimetersAsk, photoPagesQuery } from '../progressAhead';
import { EvolucionHeader, HEADER_HEIGHT } from './EvolucionHeader';
import { EvolucionTabContext } from './evolucionTabContext';
import { tabNames } from './tabNames';
import { useFloatingHeader } from './useFloatingHeader';
import './evolucion.css';

/** The page of a tab; only the selected one exists. */
function _childrenScreensByName(name: string): ReactNode {
  switch (name) {
    case 'Fotos':
      return <FotosScreen />;
    case 'Peso y Grasa':
      return <PesoGrasaScreen />;
    case 'Medidas':
      return <MedidasScreen />;
    default:
      return null;
  }
}

/**
 * How many tabs: "Medidas" only with a record. A failed call is no "no record": the tab stays,
 * and its page says what failed. Undefined while nothing is known yet.
 */
function useTabCount(): number | undefined {
  const memberId = useMemberId();
  const enabled = memberId !== undefined;
  const perimeters = useLoad({ ...perimetersAsk(memberId ?? 0), enabled });
  // The photos the tab opens on do not depend on the perimeters: both are asked at once, and
  // the photo page reads the same query. This screen draws nothing of them.
  useInfiniteQuery(
    { ...photoPagesQuery(memberId ?? 0), enabled, notifyOnChangeProps: [] },
    queryClient,
  );
  // A refresh that fails while the tabs show is told by the load; a first one that fails, here.
  useEffect(() => {
    if (perimeters.failed) tellConnectionFailure();
  }, [perimeters.failed]);
  if (perimeters.value) return (perimeters.value.perimetros?.length ?? 0) > 0 ? 3 : 2;
  return perimeters.failed ? 3 : undefined;
}

/** The progress tab: photos, weight and body fat, and, with a record, the perimeters. */
export function EvolucionScreen() {
  const tabCount = useTabCount();
  const [tabController, setTabController] = useState<TabController>();
  // A refresh that changes the count keeps the tab shown where it still exists.
  if (tabCount !== undefined && tabController?.length !== tabCount) {
    setTabController(
      new TabController(tabCount, Math.min(tabController?.index ?? 0, tabCount - 1)),
    );
  }
  const ready = tabController !== undefined;

  useEffect(() => {
    // The chart is the next page the member usually opens; its chunk waits for the first one.
    if (ready) warmUpAfter('progressTabs');
  }, [ready]);

  return (
    <IonPage className="evolucion-screen">
      <EvolucionTabs tabController={tabController} />
    </IonPage>
  );
}

/** The header at once; under it the spinner until the tabs are known, then the tab's page. */
function EvolucionTabs({ tabController }: { tabController?: TabController }) {
  const tabBar = useRef<HTMLDivElement>(null);
  const { headerRef, onScroll, reset } = useFloatingHeader(HEADER_HEIGHT);
  const controls = useMemo(() => ({ overlap: HEADER_HEIGHT, onScroll, tabBar }), [onScroll]);

  return (
    <EvolucionTabContext.Provider value={controls}>
      {tabController ? (
        <TabPage tabController={tabController} reset={reset} />
      ) : (
        <div className="evolucion-loading" style={{ paddingTop: HEADER_HEIGHT }}>
          <CircularProgressFyrnel />
        </div>
      )}
      <EvolucionHeader
        tabs={tabController ? tabNames.slice(0, tabController.length) : []}
        controller={tabController}
        headerRef={headerRef}
        tabBarRef={tabBar}
      />
    </EvolucionTabContext.Provider>
  );
}

function TabPage({ tabController, reset }: { tabController: TabController; reset: () => void }) {
  const index = useTabIndex(tabController);
  const tabs = tabNames.slice(0, tabController.length);
  useEffect(reset, [index, reset]);
  // Only the tab bar changes the page; a page left is discarded and starts anew.
  return <Fragment key={index}>{_childrenScreensByName(tabs[index])}</Fragment>;
}
