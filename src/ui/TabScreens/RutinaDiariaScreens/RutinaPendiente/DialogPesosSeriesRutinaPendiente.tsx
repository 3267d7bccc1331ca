import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { add, save } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { useBackHandler, useCloseRoute, useNavigator } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { FailedBlock, SpinnerBlock, TextBlock } from '../blocks';
import { PesoDiarioCard } from '../PesoDiarioCard';
import { DailySeriesRow } from './DailySeriesRow';
import { DialogPesosSeriesRutinaPendienteState } from './DialogPesosSeriesRutinaPendienteState';
import { DailyIconButton } from '../DailyIconButton';
import '../rutinaDiaria.css';

function pendingSeries(state: DialogPesosSeriesRutinaPendienteState) {
  return (
    <div className="daily-sets">
      {state.rows.map((row, position) => (
        <DailySeriesRow key={position} state={state} row={row} position={position} />
      ))}
    </div>
  );
}

function pastSeries(state: DialogPesosSeriesRutinaPendienteState) {
  if (state.previousRows.length === 0) {
    return <TextBlock text="No registras pesos para este ejercicio" />;
  }
  return (
    <div className="daily-sets">
      {state.previousRows.map((peso, position) => (
        <PesoDiarioCard key={position} peso={peso} position={position} />
      ))}
    </div>
  );
}

function BarActions({ state }: { state: DialogPesosSeriesRutinaPendienteState }) {
  if (state.loading || state.loadFailed || !state.showingCurrent) return null;
  return (
    <div className="daily-weights-actions">
      {state.changed && (
        <DailyIconButton
          className="daily-bar-pill"
          label="Guardar"
          icon={save}
          onClick={() => void state.updateSeriesRutinaDiaria()}
        />
      )}
      <DailyIconButton
        className="daily-bar-pill"
        label="Añadir serie"
        icon={add}
        onClick={() => void state.addSerie()}
      />
    </div>
  );
}

/** The weight, unit and observation of every set of one exercise of the routine under way. */
export function DialogPesosSeriesRutinaPendiente({ ejercicio }: { ejercicio: EjercicioDiario }) {
  const navigator = useNavigator();
  const closePage = useCloseRoute();
  const [state] = useState(
    () => new DialogPesosSeriesRutinaPendienteState(ejercicio, navigator, closePage),
  );
  useNotifier(state);
  useEffect(() => {
    void state.getPesosSeriesRutinaDiaria();
  }, [state]);
  useBackHandler(() => {
    state.leave();
    return true;
  });

  const body = () => {
    if (state.loading) {
      return <SpinnerBlock />;
    }
    if (state.loadFailed)
      return <FailedBlock onRetry={() => void state.getPesosSeriesRutinaDiaria()} />;
    return state.showingCurrent ? pendingSeries(state) : pastSeries(state);
  };

  return (
    <IonPage>
      <header className="daily-weights-bar">
        <div className="daily-weights-bar-row">
          <BackArrowButton color="#FFFFFF" onPress={() => state.leave()} />
          <BarActions state={state} />
        </div>
        <h1 className="daily-weights-title">{ejercicio.nombre}</h1>
        <p className="daily-weights-subtitle">{`${ejercicio.numeroSeries ?? 0} minimo`}</p>
      </header>
      <IonContent className="daily-content">{body()}</IonContent>
      {!state.loading && !state.loadFailed && (
        <IonFooter className="daily-footer">
          <button type="button" className="daily-pill" onClick={() => state.toggleExercises()}>
            {state.showingCurrent ? 'Ver pesos pasados' : 'Ver pesos actuales'}
          </button>
        </IonFooter>
      )}
    </IonPage>
  );
}
