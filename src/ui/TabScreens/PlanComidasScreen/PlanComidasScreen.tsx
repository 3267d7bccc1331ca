import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../app/providers/useProvider';
import { AppImages } from '../../../Values/AppImages';
import { AppBars } from '../../widgets/AppBars';
import { CircularProgressFyrnel } from '../../widgets/CircularProgressFyrnel';
import { ErrorScreen } from '../../widgets/ErrorScreen';
import { DrawerMenuButton } from '../../HomeScreen/DrawerMenuButton';
import { useIsHomeTab } from '../../HomeScreen/homeTabContext';
import { _getContentDay } from './dayArea';
import { preloadMealPages } from './mealPages';
import { SIN_METAS } from './macroFigures';
import { PlanComidasHeader } from './PlanComidasHeader';
import { PlanComidasPageState } from './PlanComidasPageState';
import { PlanComidasTours } from './PlanComidasTours';
import { sliverCambioFecha } from './sliverCambioFecha';
import { _contentNoMacros, _verVideoScreen } from './startViews';
import './PlanComidasScreen.css';

function build(state: PlanComidasPageState, menu: ReactNode): ReactNode {
  if (state.cargando) {
    return (
      <div className="comidas-loading">
        <CircularProgressFyrnel />
      </div>
    );
  }
  const identificador = state.respuestaDia.identificador;
  if (identificador === 'error') return ErrorScreen.errorInactiveMenu(state.respuestaDia);
  const conVistaDia =
    identificador !== 'video' && identificador !== 'nomacro' && state.estadoMacros !== SIN_METAS;
  return (
    <IonContent className="comidas-content" scrollY>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          state._onrefresh();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="comidas-scroll">
        {AppBars.sliverWidthcomidas(
          state.estadoDia !== 0 ? 120 : 90,
          [],
          [<PlanComidasHeader key="header" state={state} />],
          <img src={AppImages.logoFyrnel} alt="Fyrnel" style={{ height: 20 }} />,
          menu,
        )}
        {conVistaDia && state.conMacros && !state.detalleComida && sliverCambioFecha(state)}
        {conVistaDia && _getContentDay(state)}
        {identificador === 'video' && _verVideoScreen()}
        {identificador === 'nomacro' && _contentNoMacros()}
      </div>
    </IonContent>
  );
}

/** The "Mis Comidas" tab: the day shown, its meals against the day's macro targets. */
export function PlanComidasScreen() {
  const [state] = useState(() => {
    const created = new PlanComidasPageState();
    created.tours = new PlanComidasTours(created);
    return created;
  });
  const menu = useIsHomeTab() ? <DrawerMenuButton color="#FFFFFF" /> : null;
  useNotifier(state);
  useEffect(() => {
    state.reopen();
    state.initState();
    preloadMealPages();
    return () => state.dispose();
  }, [state]);
  return <IonPage className="plan-comidas">{build(state, menu)}</IonPage>;
}
