import { PlainIcon } from '../../../widgets/PlainIcon';
import { refresh } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { ActionColorChip } from '../../../widgets/ColorChip';
import { ToDoGroupCard } from './dayCards';
import { preloadWeightPages } from './dayPages';
import { dayLists } from './dayLists';
import { DiaScreenPageState, type DiaScreenProps } from './DiaScreenPageState';
import './dayScreen.css';

export type { DiaScreenProps } from './DiaScreenPageState';

const BLACK = 0xff000000;

function BlackChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ActionColorChip color={BLACK} innerInsets={12} onTap={onTap}>
      <span className="day-chip-label">{label}</span>
    </ActionColorChip>
  );
}

/** Under the last card: the done groups, the day move and the finish. */
function DayEnd({ state }: { state: DiaScreenPageState }) {
  const { tabIndex, onFinishDay } = state.props;
  const hasOtherDays = state.otherDays.length > 0;
  return (
    <div className="day-end">
      {state.completados.length > 0 && tabIndex === 0 && (
        <div className="day-done-link-row">
          <button
            type="button"
            className="day-done-link"
            onClick={() => state.mostrarEjerciciosCompletados()}
          >
            <PlainIcon icon={refresh} />
            Ejercicios completados
          </button>
        </div>
      )}
      <div className="day-chips">
        {hasOtherDays && (
          <BlackChip label="Cambiar día" onTap={() => state.mostrarCambiarUbicacionDia()} />
        )}
        {tabIndex === 0 && (
          <BlackChip
            label={
              hasOtherDays ? 'Finalizar rutina' : 'Finalizar rutina y pasar a la siguiente semana'
            }
            onTap={onFinishDay}
          />
        )}
      </div>
    </div>
  );
}

/** Nothing left to do today, on any tab. */
function DayDone({ state }: { state: DiaScreenPageState }) {
  return (
    <div className="day-congrats">
      <p>Terminaste los ejercicios por este día felicitaciones 🙂</p>
      <button type="button" className="day-finish-button" onClick={state.props.onFinishDay}>
        Finalizar rutina
      </button>
    </div>
  );
}

/** One training day of the week: its groups to do as cards, then the day's actions. */
export function DiaScreen(props: DiaScreenProps) {
  const [state] = useState(() => new DiaScreenPageState(props));
  useNotifier(dayLists);
  useEffect(preloadWeightPages, []);
  const pendientes = state.pendientes;
  if (pendientes.length === 0) return <DayDone state={state} />;
  return (
    <div className="day-screen">
      {pendientes.map((grupo, index) => (
        // Every change draws the cards afresh.
        <div key={`${dayLists.changeCount}-${index}`} className="day-card">
          <ToDoGroupCard state={state} grupo={grupo} index={index} />
        </div>
      ))}
      <DayEnd state={state} />
    </div>
  );
}
