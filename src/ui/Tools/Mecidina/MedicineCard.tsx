import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import type { Medicina } from '../../../models/Medicina';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { _showMark } from './MarkDialog';
import { MedicineKindIcon } from './MedicineKindIcon';
import type { MedicineProvider } from '../../../blocs/shared/MedicineProvider';

const ORANGE_TEXT = '#A76400';
const RED_TEXT = '#D32F2F';

function status(medicina: Medicina, otherDay: boolean): string {
  if (medicina.tomo) return `Tomada a las ${(medicina.horaToma ?? '').slice(0, 5)}`;
  if (otherDay || medicina.registrado) return 'No tomada';
  return 'Pendiente para tomar';
}

/** One reminder of the day: its time, kind, name and what the log says of it. */
export function MedicineCard({
  medicina,
  provider,
}: {
  medicina: Medicina;
  provider: MedicineProvider;
}) {
  const otherDay = provider.dayPass();
  // Without the day's log nothing is known of the dose: no state, and no mark that could log
  // it a second time.
  const logKnown = !provider.registrosFallidos;
  const canMark = logKnown && !otherDay && !medicina.tomo && TimeValidator.horaApropiada(medicina);
  return (
    <li className="medicine-card">
      <div className="medicine-card-head">
        <span>{(medicina.hora ?? '').slice(0, 5)}</span>
        {canMark && (
          <button
            type="button"
            className="medicine-card-more"
            aria-label={`Registrar toma de ${medicina.nombreMedicina ?? ''}`}
            onClick={() => _showMark(medicina, provider)}
          >
            <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="medicine-card-body">
        <MedicineKindIcon tipo={medicina.tipo} size={36} />
        <span className="medicine-row-texts">
          <span className="medicine-row-name">{medicina.nombreMedicina}</span>
          <span className="medicine-row-description">{medicina.descripcion}</span>
          {logKnown && (
            <span style={{ color: medicina.tomo ? ORANGE_TEXT : RED_TEXT, fontWeight: 700 }}>
              {status(medicina, otherDay)}
            </span>
          )}
        </span>
      </div>
    </li>
  );
}
