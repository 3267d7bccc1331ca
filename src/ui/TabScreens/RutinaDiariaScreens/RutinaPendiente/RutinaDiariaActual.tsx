import { addCircle, checkmarkCircle, trash } from 'ionicons/icons';
import { type Key, type ReactNode, useEffect, useState } from 'react';
import { useNavigator } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { FailedBlock, ScreenBlock, SpinnerBlock, TextBlock } from '../blocks';
import { EvolucionTabScroll } from '../../EvolucionScreens/Evolucion_screen/EvolucionTabScroll';
import { EjercicioDiarioCard } from '../EjercicioDiarioCard';
import { RutinaDiariaActualScreenState } from './RutinaDiariaActualScreenState';
import { DailyIconButton } from '../DailyIconButton';
import '../rutinaDiaria.css';

function dailyRutinActions(state: RutinaDiariaActualScreenState): ReactNode {
  return (
    <div className="daily-actions">
      <DailyIconButton
        className="daily-round-button"
        label="Finalizar rutina"
        icon={checkmarkCircle}
        onClick={() => void state.showEndRutine()}
      />
      <DailyIconButton
        className="daily-round-button daily-round-button-large"
        label="Agregar ejercicios"
        icon={addCircle}
        onClick={() => void state.showLookForExercise()}
      />
    </div>
  );
}

function emptyListScreen(): ReactNode {
  return <TextBlock text="Aún no haz registrado ejercicios 😞" />;
}

function cardEjercicio(state: RutinaDiariaActualScreenState, position: number): ReactNode {
  const ejercicio = state.ejercicios[position];
  return (
    <EjercicioDiarioCard
      ejercicio={ejercicio}
      onShowWeights={() => void state._showDialogPesosSeries(ejercicio)}
      extraButton={
        <DailyIconButton
          className="daily-icon-button daily-delete-icon"
          label="Eliminar ejercicio"
          icon={trash}
          onClick={() => void state.deleteExerciseFromRutine(ejercicio, position)}
        />
      }
    />
  );
}

/** The start view without a routine; else the action row and one entry per exercise. */
export function misMedidasSliver(state: RutinaDiariaActualScreenState): ReactNode {
  if (!state.hasRoutine) {
    return (
      <ScreenBlock>
        <p className="daily-centred-text">Vamos a empezar tu rutina!!</p>
        <button
          type="button"
          className="daily-pill daily-pill-orange"
          onClick={() => void state.makeNewRutine()}
        >
          Generar Rutina
        </button>
      </ScreenBlock>
    );
  }
  const entries: Array<[Key, ReactNode]> = [['actions', dailyRutinActions(state)]];
  if (state.ejercicios.length === 0) entries.push(['empty', emptyListScreen()]);
  state.ejercicios.forEach((ejercicio, position) => {
    entries.push([ejercicio.ejercicioDiarioID ?? position, cardEjercicio(state, position)]);
  });
  return (
    <ul className="daily-list">
      {entries.map(([key, entry]) => (
        <li key={key}>{entry}</li>
      ))}
    </ul>
  );
}

/** The tab "Rutina actual": the routine under way, or the start of one. */
export function RutinaDiariaActualScreen() {
  const navigator = useNavigator();
  const [state] = useState(() => new RutinaDiariaActualScreenState(navigator));
  useNotifier(state);
  useEffect(() => {
    void state.getPendingRutine();
  }, [state]);
  return (
    <EvolucionTabScroll storageKey="Rutina diaria usuario" ready={!state.loading}>
      {state.loading ? (
        <SpinnerBlock />
      ) : state.loadFailed ? (
        <FailedBlock onRetry={() => void state.reload()} />
      ) : (
        misMedidasSliver(state)
      )}
    </EvolucionTabScroll>
  );
}
