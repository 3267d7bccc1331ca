import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { close as closeIcon, search } from 'ionicons/icons';
import { useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { FailedBlock, SpinnerBlock, TextBlock } from '../blocks';
import { _showDialogNuevoEjercicio } from './AddExerciseSheet';
import { _DialogAgregarEjerciciosState } from './_DialogAgregarEjerciciosState';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { DailyIconButton } from '../DailyIconButton';
import '../rutinaDiaria.css';

function SearchTitle({ state }: { state: _DialogAgregarEjerciciosState }) {
  if (!state.searchMode) return <h1 className="daily-bar-title">Ejercicios</h1>;
  return (
    <label className="daily-search-box">
      <IonIcon icon={search} aria-hidden="true" />
      <input
        type="search"
        autoFocus
        autoComplete="off"
        aria-label="Buscar ejercicios"
        placeholder="Buscar..."
        value={state.searchText}
        onChange={(event) => state.onSearchChanged(event.target.value)}
      />
    </label>
  );
}

function SearchBody({ state }: { state: _DialogAgregarEjerciciosState }) {
  if (state.searching) return <SpinnerBlock />;
  if (state.failed) return <FailedBlock onRetry={() => state.retry()} />;
  if (state.results.length === 0) {
    return <TextBlock text="Busca ejercicios para tu rutina por su nombre (minimo 3 caracteres)" />;
  }
  return (
    <ul className="daily-list">
      {state.results.map((resultado, index) => (
        <li key={`${resultado.ejercicioID ?? ''}-${index}`}>
          <button
            type="button"
            className="daily-result"
            onClick={() => _showDialogNuevoEjercicio(state, resultado)}
          >
            {resultado.nombre}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The exercise search of the daily routine; it answers whether an exercise was added. */
export function DialogAgregarEjercicios({ rutinaDiariaID }: { rutinaDiariaID: number }) {
  const [state] = useState(() => new _DialogAgregarEjerciciosState(rutinaDiariaID));
  useNotifier(state);
  const closePage = useCloseRoute();
  // Every way back reports what was added, as the bar's arrow does.
  useBackHandler(() => {
    closePage(state.added);
    return true;
  });

  return (
    <IonPage>
      <header className="daily-bar">
        <BackArrowButton color="#FFFFFF" onPress={() => closePage(state.added)} />
        <SearchTitle state={state} />
        <DailyIconButton
          className="toolbar-icon-button daily-bar-action"
          label={state.searchMode ? 'Cerrar búsqueda' : 'Buscar'}
          icon={state.searchMode ? closeIcon : search}
          onClick={() => (state.searchMode ? state._handleSearchEnd() : state._handleSearchStart())}
        />
      </header>
      <IonContent className="daily-content">
        <SearchBody state={state} />
      </IonContent>
    </IonPage>
  );
}
