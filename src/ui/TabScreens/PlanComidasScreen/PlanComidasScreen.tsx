import { IonContent, IonPage } from '@ionic/react';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../kit/providers/useProvider';
import { warmUpAfter } from '../../../kit/warmUp';
import { AppImages } from '../../../Values/AppImages';
import { AppBars } from '../../widgets/AppBars';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { ErrorScreen } from '../../widgets/ErrorScreen';
import { RefresherAfterPaint } from '../../widgets/RefresherAfterPaint';
import { DrawerMenuButton } from '../../widgets/home/DrawerMenuButton';
import { useIsHomeTab } from '../../widgets/home/homeTabContext';
import { _getContentDay } from './dayArea';
import { EstadoDia, EstadoMacros } from './dayStates';
import { PlanComidasHeader } from './PlanComidasHeader';
import { PlanComidasPageState } from './PlanComidasPageState';
import { PlanComidasTours } from './PlanComidasTours';
import { sliverCambioFecha } from './sliverCambioFecha';
import { _contentNoMacros, _verVideoScreen } from './startViews';
import './PlanComidasScreen.css';

/**
 * Pull-to-refresh: the indicator ends at once, the check runs on. It joins the page once the
 * day is drawn, so the day's first drawings and answers do not wait on it.
 */
const Refresher = memo(function Refresher({ state }: { state: PlanComidasPageState }) {
  return <RefresherAfterPaint onRefresh={() => state._onrefresh()} />;
});

interface BarProps {
  state: PlanComidasPageState;
  menu: ReactNode;
  // What the bar shows depends on these alone, so a new day's meals leave it as it is.
  estadoDia: EstadoDia;
  identificador?: string;
  conMetas: boolean;
  conFechas: boolean;
  detalleComida: boolean;
}

const ComidasBar = memo(function ComidasBar({ state, menu, estadoDia }: BarProps) {
  return AppBars.sliverWidthcomidas(
    estadoDia !== EstadoDia.Cargando ? 120 : 90,
    [],
    [<PlanComidasHeader key="header" state={state} />],
    <img className="comidas-logo" src={AppImages.logoFyrnel} alt="Fyrnel" />,
    menu,
  );
});

/** Nothing more is coming for the day area: its meals, a failure, or a view without them. */
function diaDibujado(state: PlanComidasPageState): boolean {
  return state.estadoDia !== EstadoDia.Existe || !state.cargandoComidas || state.comidasFallidas;
}

function build(state: PlanComidasPageState, menu: ReactNode): ReactNode {
  // Until a first check has come, the spinner alone; a date asked later keeps the bar and strip.
  if (state.cargando && state.respuestaDia.identificador === undefined) {
    return (
      <div className="comidas-loading">
        <CircularProgressFyrnel />
      </div>
    );
  }
  const identificador = state.respuestaDia.identificador;
  if (identificador === 'error') return ErrorScreen.errorInactiveMenu(state.respuestaDia);
  const conDia = identificador !== 'video' && identificador !== 'nomacro';
  const conVistaDia = conDia && state.estadoMacros !== EstadoMacros.SinMetas;
  return (
    <IonContent className="comidas-content" scrollY>
      {diaDibujado(state) && <Refresher state={state} />}
      <div className="comidas-scroll">
        <ComidasBar
          state={state}
          menu={menu}
          estadoDia={state.estadoDia}
          identificador={identificador}
          conMetas={state.conMetas}
          conFechas={state.conFechas}
          detalleComida={state.detalleComida}
        />
        {conDia && state.conFechas && !state.detalleComida && sliverCambioFecha(state)}
        {conVistaDia && _getContentDay(state)}
        {identificador === 'video' && _verVideoScreen()}
        {identificador === 'nomacro' && _contentNoMacros()}
      </div>
    </IonContent>
  );
}

/** The tab's view of its state; `menu` is the bar's drawer button on the home screen. */
export function PlanComidasView({
  state,
  menu,
}: {
  state: PlanComidasPageState;
  menu?: ReactNode;
}) {
  useNotifier(state);
  return <IonPage className="plan-comidas">{build(state, menu)}</IonPage>;
}

/** The "Mis Comidas" tab: the day shown, its meals against the day's macro targets. */
export function PlanComidasScreen() {
  const [state] = useState(() => {
    const created = new PlanComidasPageState();
    created.guia.tours = new PlanComidasTours(created);
    return created;
  });
  const menu = useIsHomeTab() ? <DrawerMenuButton color="#FFFFFF" /> : null;
  useEffect(() => {
    state.reopen();
    state.initState();
    warmUpAfter('mealsTab');
    return () => state.dispose();
  }, [state]);
  return <PlanComidasView state={state} menu={menu} />;
}
