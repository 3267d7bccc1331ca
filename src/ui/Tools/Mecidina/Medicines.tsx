import {
  IonContent,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { MedicineProvider } from '../../../blocs/shared/MedicineProvider';
import { toolKeys } from '../../../DomainAPI/queries/keysTools';
import { SpinnerOverlay } from '../../../kit/CircularProgressFyrnel';
import { useProvider } from '../../../kit/providers/useProvider';
import type { Medicina } from '../../../models/Medicina';
import { rootNavigator } from '../../../navigationService';
import { Responsive } from '../../../utilityFiles/Responsive';
import { confirmAndRun } from '../../widgets/confirmAndRun';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { AddMedicine } from './AddMedicine';
import { MedicineKindIcon } from './MedicineKindIcon';
import './medicines.css';

function eliminar(provider: MedicineProvider, medicina: Medicina) {
  confirmAndRun(
    'Eliminar Medicamento',
    'El medicamento sera eliminado',
    () => provider.deleteMedicine(medicina),
    (answer) => {
      if (answer.identificador === 'success') {
        SnackBars.showGreenCustomMessageToast('Se eliminó el medicamento');
      } else {
        SnackBars.showConnectionRedErrorMessage('Sucedió un error');
      }
    },
  );
}

function MedicineRow({ medicina }: { medicina: Medicina }) {
  const provider = useProvider(MedicineProvider);
  const [open, setOpen] = useState(false);
  const screen = new Responsive();
  const choose = (action: () => void) => {
    setOpen(false);
    action();
  };
  return (
    <li className="medicine-row">
      <span className="medicine-row-icon">
        <MedicineKindIcon tipo={medicina.tipo} size={screen.wp(10)} />
      </span>
      <span className="medicine-row-texts">
        <span className="medicine-row-name">{medicina.nombreMedicina}</span>
        <span className="medicine-row-description">{medicina.descripcion}</span>
      </span>
      <span className="medicine-row-menu">
        <button
          type="button"
          className="toolbar-icon-button"
          aria-label={`Opciones de ${medicina.nombreMedicina ?? ''}`}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
        {open && (
          <span className="medicine-menu">
            <button
              type="button"
              onClick={() =>
                choose(() => void rootNavigator().push(() => <AddMedicine medicina={medicina} />))
              }
            >
              Editar Medicamento
            </button>
            <button type="button" onClick={() => choose(() => eliminar(provider, medicina))}>
              Eliminar Medicamento
            </button>
          </span>
        )}
      </span>
    </li>
  );
}

/** Every stored medicine and supplement reminder, to edit or delete. */
export function Medicines() {
  const provider = useProvider(MedicineProvider);
  const screen = new Responsive();
  // Read from the device through the load layer; a change saved reads it anew.
  const list = useMemberLoad(toolKeys.medicines, [], () => provider.readMedicines());

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void list.reload().finally(() => event.detail.complete());
  };

  const body = () => {
    if (list.failed) return <LoadFailed onRetry={list.retry} />;
    if (!list.value) return <SpinnerOverlay />;
    if (list.value.length === 0) {
      return (
        <p className="medicine-empty" style={{ marginInline: screen.wp(5) }}>
          No tiene medicamentos registrados
        </p>
      );
    }
    return (
      <ul className="medicine-list" aria-label="Medicamentos">
        {list.value.map((medicina, position) => (
          <MedicineRow key={medicina.id ?? position} medicina={medicina} />
        ))}
      </ul>
    );
  };

  return (
    <IonPage>
      <LogoAppBar title="Medicamentos" />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {body()}
      </IonContent>
    </IonPage>
  );
}
