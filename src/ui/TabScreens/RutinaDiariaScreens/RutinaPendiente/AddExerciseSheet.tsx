import { IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { useState } from 'react';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { showBottomSheet } from '../../../widgets/showBottomSheet';
import { SnackBars } from '../../../widgets/SnackBars';
import { type _DialogAgregarEjerciciosState, seriesFrom } from './_DialogAgregarEjerciciosState';
import '../rutinaDiaria.css';

interface AddExerciseSheetProps {
  state: _DialogAgregarEjerciciosState;
  resultado: EjercicioDiario;
  close: () => void;
}

/** The series and repetitions of one exercise to add; "Guardar" stores it and closes. */
function AddExerciseSheet({ state, resultado, close }: AddExerciseSheetProps) {
  const [series, setSeries] = useState('');
  const [repeticiones, setRepeticiones] = useState('');
  const [saving, setSaving] = useState(false);

  const guardar = async () => {
    if (repeticiones === '') {
      SnackBars.showFaltaCompletarCampoToast('repeticiones');
      return;
    }
    const numero = seriesFrom(series);
    if (numero === undefined) {
      SnackBars.showFaltaCompletarCampoToast('series');
      return;
    }
    // One store per press: the button waits for the answer.
    setSaving(true);
    await state.addExerciseToRutine(resultado, numero, repeticiones);
    close();
  };

  return (
    <div className="daily-add-sheet">
      <input
        className="daily-sheet-field"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        autoCorrect="off"
        autoFocus
        aria-label="series"
        placeholder="series"
        value={series}
        onChange={(event) => setSeries(event.target.value)}
      />
      <input
        className="daily-sheet-field"
        type="text"
        autoComplete="off"
        autoCorrect="off"
        aria-label="repeticiones"
        placeholder="repeticiones"
        value={repeticiones}
        onChange={(event) => setRepeticiones(event.target.value)}
      />
      <div className="daily-sheet-bar">
        <button
          type="button"
          className="daily-sheet-save"
          disabled={saving}
          onClick={() => void guardar()}
        >
          <IonIcon icon={save} aria-hidden="true" />
          Guardar
        </button>
      </div>
    </div>
  );
}

/** Opens the add sheet of one search result, with both boxes empty. */
export function _showDialogNuevoEjercicio(
  state: _DialogAgregarEjerciciosState,
  resultado: EjercicioDiario,
): void {
  showBottomSheet(resultado.nombre ?? 'Agregar ejercicio', (close) => (
    <AddExerciseSheet state={state} resultado={resultado} close={close} />
  ));
}
