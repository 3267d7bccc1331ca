import { IonPage } from '@ionic/react';
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { askAnswer } from '../../../../DomainAPI/queries/load';
import { warmUpAfter } from '../../../../kit/warmUp';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { TabController, useTabIndex } from '../../../widgets/TabBars/TabController';
import { FotosScreen } from '../Fotos_screen/FotosScreen';
import { MedidasScreen } from '../Medidas_screen/MedidasScreen';
import { memberUsuario } from '../memberUsuario';
import { PesoGrasaScreen } from '../PesoGrasa_screen/PesoGrasaScreen';
import { firstPhotosAsk, perimetersAsk } from '../progressAhead';
import { EvolucionHeader, HEADER_HEIGHT } from './EvolucionHeader';
import { EvolucionTabContext } from './evolucionTabContext';
import { tabNames } from './tabNames';
import { useFloatingHeader } from './useFloatingHeader';
import './evolucion.css';

/**
 * The first page of photos, asked for beside the perimeters; a photo page takes it once, with
 * its answer when that is in already.
 */
type FirstPhotos = { take(): { page?: Promise<ServiceResponse>; answer?: ServiceResponse } };

/** The page of a tab; only the selected one exists. */
function _childrenScreensByName(name: string, firstPhotos: FirstPhotos): ReactNode {
  switch (name) {
    case 'Fotos': {
      const { page, answer } = firstPhotos.take();
      return <FotosScreen firstPage={page} firstAnswer={answer} />;
    }
    case 'Peso y Grasa':
      return <PesoGrasaScreen />;
    case 'Medidas':
      return <MedidasScreen />;
    default:
      return null;
  }
}

/** The progress tab: photos, weight and body fat, and, with a record, the perimeters. */
export function EvolucionScreen() {
  const [tabController, setTabController] = useState<TabController>();
  const [firstPhotos] = useState(() => {
    let page: Promise<ServiceResponse> | undefined;
    let answer: ServiceResponse | undefined;
    return {
      ask: (usuarioID: number) => {
        page = askAnswer(firstPhotosAsk(usuarioID));
        // Photos that are in when the tabs are drawn are drawn with them, in the same pass.
        page.then((received) => (answer = received)).catch(() => undefined);
        return page;
      },
      take: () => {
        const taken = { page, answer };
        page = answer = undefined;
        return taken;
      },
    };
  });

  useEffect(() => {
    let shown = true;
    const getMedidas = async () => {
      const usuario = await memberUsuario();
      const usuarioID = usuario.userID ?? 0;
      // The photos the tab opens on do not depend on the perimeters: both are asked for at
      // once, and those kept (asked while home was idle) draw at once.
      firstPhotos.ask(usuarioID).catch((error: unknown) => console.warn(error));
      const answer = await askAnswer(perimetersAsk(usuarioID));
      // Only the list decides: a failed call counts as no record.
      const tabCount = (answer.perimetros?.length ?? 0) > 0 ? 3 : 2;
      if (!shown) return;
      setTabController(new TabController(tabCount, 0));
      // The chart is the next page the member usually opens; its chunk waits for the first one.
      warmUpAfter('progressTabs');
    };
    getMedidas().catch((error: unknown) => console.warn(error));
    return () => {
      shown = false;
    };
  }, [firstPhotos]);

  return (
    <IonPage className="evolucion-screen">
      {tabController ? (
        <EvolucionTabs tabController={tabController} firstPhotos={firstPhotos} />
      ) : (
        <div className="evolucion-loading">
          <CircularProgressFyrnel />
        </div>
      )}
    </IonPage>
  );
}

function EvolucionTabs({
  tabController,
  firstPhotos,
}: {
  tabController: TabController;
  firstPhotos: FirstPhotos;
}) {
  const index = useTabIndex(tabController);
  const tabs = tabNames.slice(0, tabController.length);
  const tabBar = useRef<HTMLDivElement>(null);
  const { headerRef, onScroll, reset } = useFloatingHeader(HEADER_HEIGHT);
  const controls = useMemo(() => ({ overlap: HEADER_HEIGHT, onScroll, tabBar }), [onScroll]);

  useEffect(reset, [index, reset]);

  return (
    <EvolucionTabContext.Provider value={controls}>
      {/* Only the tab bar changes the page; a page left is discarded and starts anew. */}
      <Fragment key={index}>{_childrenScreensByName(tabs[index], firstPhotos)}</Fragment>
      <EvolucionHeader
        tabs={tabs}
        controller={tabController}
        headerRef={headerRef}
        tabBarRef={tabBar}
      />
    </EvolucionTabContext.Provider>
  );
}
