import { useEffect, useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import type { Ejercicio } from '../../../../models/Ejercicio';
import { rootNavigator } from '../../../../navigationService';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { PageBar } from '../views/PageBar';
import { MyDialogState } from './MyDialogState';
import { ReplacementCard } from './ReplacementCard';
import './myDialog.css';

function ErrorScreen({ state }: { state: MyDialogState }) {
  return (
    <div className="replacement-error">
      <PageBar onBack={() => state.leave()} className="replacement-error-bar">
        Reemplazos
      </PageBar>
      <p className="replacement-error-text">
        No pudimos cargar los reemplazos de este ejercicio. Inténtalo más tarde.
      </p>
    </div>
  );
}

function Content({ state }: { state: MyDialogState }) {
  if (state.failed) return <ErrorScreen state={state} />;
  if (state.loading) {
    return (
      <div className="replacement-loading">
        <CircularProgressFyrnel />
      </div>
    );
  }
  return (
    <div className="replacement-content">
      <div className="replacement-list">
        {state.alternativas.map((alternativa, index) => (
          <ReplacementCard key={index} state={state} alternativa={alternativa} index={index} />
        ))}
      </div>
      <button
        type="button"
        className="replacement-button"
        onClick={() => void state._onEjercicioSelected(state.alternativas[state.selectedIndex])}
      >
        Reemplazar
      </button>
    </div>
  );
}

/** The alternatives to one exercise; closes with the chosen one once the backend swapped it. */
export function MyDialog({ ejercicio }: { ejercicio: Ejercicio }) {
  const close = useCloseRoute();
  const [state] = useState(() => new MyDialogState(ejercicio, (elegido) => close(elegido)));
  useNotifier(state);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  useBackHandler(() => {
    state.leave();
    return true;
  });
  return <Content state={state} />;
}

/** Resolves with the alternative that took the exercise's place, or nothing. */
export function showMyDialog(ejercicio: Ejercicio): Promise<Ejercicio | undefined> {
  return rootNavigator().showDialog<Ejercicio>(() => <MyDialog ejercicio={ejercicio} />, {
    blur: true,
    label: 'Reemplazos',
  });
}
