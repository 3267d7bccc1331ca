import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { save } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { useBackHandler, useCloseRoute, useNavigator } from '../../../../kit/navigator/routeScope';
import type { PesoPorEjercisioPorDia } from '../../../../models/PesoPorEjercisioPorDia';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { PesoSeriesAppBar } from './PesoSeriesAppBar';
import { startPesoSeriesGuide } from './PesoSeriesGuide';
import { PlanCard } from './PlanCard';
import { normalRest, planOf } from './restTimes';
import { RestCard } from './RestCard';
import type { PesoSeriesPageState } from './PesoSeriesPageState';
import './pesoSeries.css';

export interface PesoSeriesPageProps<T extends PesoPorEjercisioPorDia> {
  state: PesoSeriesPageState<T>;
  /** The editable rows. */
  rows: ReactNode;
  /** The guide's inert copy of the rows, and whether it scrolls inside its box. */
  guideRows: () => ReactNode;
  guideRowsScroll: boolean;
}

/** The layout the plain and the drop-set page share; only their rows differ. Its page watches the state. */
export function PesoSeriesPage<T extends PesoPorEjercisioPorDia>({
  state,
  rows,
  guideRows,
  guideRowsScroll,
}: PesoSeriesPageProps<T>) {
  const { ejercicio, usuario, numeroSemana } = state.props;
  const navigator = useNavigator();
  const closePage = useCloseRoute();
  const bar = useRef<HTMLElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const add = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    state.attach(navigator, closePage);
    return () => state.detach();
  }, [state, navigator, closePage]);

  useBackHandler(() => {
    state.leave(true);
    return true;
  });

  const showGuide = state.guideDue && !state.isLoading;
  useEffect(() => {
    if (!showGuide) return;
    state.guideOpened();
    void startPesoSeriesGuide({
      ejercicio,
      usuario,
      numeroSemana,
      rows: guideRows,
      rowsScroll: guideRowsScroll,
      anchors: { bar, card, rows: rowsBox, add },
    });
  }, [showGuide, state, ejercicio, usuario, numeroSemana, guideRows, guideRowsScroll]);

  const plan = planOf(ejercicio);
  return (
    <IonPage>
      <PesoSeriesAppBar
        ejercicio={ejercicio}
        numeroSemana={numeroSemana}
        onBack={() => state.leave(false)}
        barRef={bar}
      />
      <IonContent className="peso-series-content">
        {state.isLoading && (
          <div className="peso-series-centred">
            <CircularProgressFyrnel />
          </div>
        )}
        {!state.isLoading && state.loadFailed && (
          <div className="peso-series-centred">
            <LoadFailed onRetry={() => void state.getPesos()} />
          </div>
        )}
        {!state.isLoading && !state.loadFailed && (
          <div className="peso-series-body">
            <div ref={card}>
              <PlanCard
                restSeconds={normalRest(usuario)}
                numeroSeries={plan.numeroSeries}
                repeticiones={plan.repeticiones}
              />
            </div>
            <p className="peso-series-caption" style={Styles.greyText()}>
              Anota aquí tus pesos y observaciones
            </p>
            <div ref={rowsBox} className="peso-series-rows">
              {rows}
            </div>
            <RestCard
              remaining={state.timer.remaining}
              running={state.timer.isRunning}
              shortRest={state.shortRest}
              onPlayPause={() => state.toggleRunning()}
              onToggleRest={() => state.toggleShortRest()}
            />
            <button
              ref={add}
              type="button"
              className="peso-series-pill peso-series-pill-white"
              onClick={() => void state.addSerie()}
            >
              Añadir serie
            </button>
            <button
              type="button"
              className="peso-series-pill peso-series-pill-black"
              disabled={state.saving}
              onClick={() => void state._updateSerie()}
            >
              <IonIcon icon={save} aria-hidden="true" />
              {'  Guardar'}
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
