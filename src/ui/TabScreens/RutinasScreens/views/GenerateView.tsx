import { RoutineWizard } from '../wizard/RoutineWizard';
import type { RutinaScreenPageState } from '../RutinaScreenPageState';
import { TabHeader } from './TabHeader';

/** "GE" and "GE1": the routine wizard under its heading; "GE1" says there is no routine yet. */
export function GenerateView({ state }: { state: RutinaScreenPageState }) {
  const rutina = state.sr?.rutina;
  const hidden = state.mostrarMujerCaso;
  return (
    <div className="rutina-view">
      <TabHeader title="Generar Rutina" />
      <main className="rutina-body">
        <div style={{ visibility: hidden ? 'hidden' : 'visible' }} className="generate-heading">
          <h2 className="generate-title">
            {`${rutina?.fase?.nombre ?? ''} - Semana ${rutina?.numeroSemana ?? ''}`}
          </h2>
          {state.sr?.identificador === 'GE1' && (
            <p className="generate-text">
              {/* "por favor" stays together and the first line is balanced, so no word is left alone. */}
              {'Aun no tienes una rutina generada, por\u00a0favor \ngenera tu rutina'}
            </p>
          )}
        </div>
        <RoutineWizard state={state} />
      </main>
    </div>
  );
}
