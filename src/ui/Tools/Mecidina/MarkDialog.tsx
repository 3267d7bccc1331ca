import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import type { Medicina } from '../../../models/Medicina';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { rootNavigator } from '../../../navigationService';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import type { MedicineProvider } from '../../../blocs/shared/MedicineProvider';

function scheduledFor(medicina: Medicina): string {
  try {
    return TimeValidator.getTimeOfDayS(TimeOfDay.parseHms(medicina.hora ?? ''));
  } catch {
    return '';
  }
}

interface MarkDialogProps {
  medicina: Medicina;
  provider: MedicineProvider;
  onDone: () => void;
}

function MarkDialog({ medicina, provider, onDone }: MarkDialogProps) {
  const mark = async (tomo: boolean) => {
    const loading = Styles.openLoadingDialog();
    const answer = await provider.registrar_actualizar(medicina, tomo);
    loading.close();
    onDone();
    if (answer.identificador === 'success') {
      SnackBars.showGreenCustomMessageToast(tomo ? 'Registrado' : 'Se registró');
    } else {
      SnackBars.showConnectionRedErrorMessage('Sucedió un error');
    }
  };
  return (
    <div className="mark-dialog">
      <h2>{medicina.nombreMedicina}</h2>
      <p>Programado para las {scheduledFor(medicina)}</p>
      <div className="mark-choices">
        {!medicina.tomo && (
          <button type="button" className="mark-choice" onClick={() => void mark(false)}>
            <span className="mark-circle mark-skip">
              <IonIcon icon={close} aria-hidden="true" />
            </span>
            Pasar
          </button>
        )}
        <button type="button" className="mark-choice" onClick={() => void mark(true)}>
          <span className="mark-circle mark-take">
            <IonIcon icon={checkmark} aria-hidden="true" />
          </span>
          Tomar
        </button>
      </div>
    </div>
  );
}

/** Asks whether today's dose was taken or skipped; a tap outside closes it. */
export function _showMark(medicina: Medicina, provider: MedicineProvider): void {
  const navigator = rootNavigator();
  const dialog = navigator.openDialog(
    () => (
      <MarkDialog medicina={medicina} provider={provider} onDone={() => navigator.remove(dialog)} />
    ),
    { label: medicina.nombreMedicina ?? 'Registrar toma' },
  );
}
