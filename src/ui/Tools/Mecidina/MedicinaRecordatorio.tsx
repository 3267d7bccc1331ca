import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { MedicineProvider } from '../../../blocs/shared/MedicineProvider';
import { useProvider } from '../../../kit/providers/useProvider';
import { rootNavigator } from '../../../navigationService';
import { CustomCalendarDatePicker } from '../../widgets/calendar/CustomCalendarDatePicker';
import { FloatingAddButton } from '../../widgets/FloatingAddButton';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { Styles } from '../../widgets/Styles';
import { monthNames } from '../../../Values/MonthNames';
import { AddMedicine } from './AddMedicine';
import { MedicineCard } from './MedicineCard';
import { Medicines } from './Medicines';
import '../../../kit/navigator/toolbarButton.css';
import './medicines.css';

const FIRST_DATE = DateTime.local(2010, 1, 15);
const LAST_DATE = DateTime.local(2030, 11, 20);

/** " Hoy, 5 de Enero" for today, "  6 de Enero" for another day. */
export function dateLine(fecha: DateTime): string {
  const today = fecha.hasSame(DateTime.now(), 'day') ? 'Hoy,' : '';
  return ` ${today} ${fecha.day} de ${monthNames[fecha.month - 1]}`;
}

/** Two capsules, the list's button. */
function PillsIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M4.2 11.3a4.5 4.5 0 0 1 6.4-6.4l3.2 3.2-6.4 6.4-3.2-3.2zm4.6 4.6 6.4-6.4 1.5 1.5a4.5 4.5 0 0 1-6.4 6.4l-1.5-1.5zM17.5 13a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 1.5a2.5 2.5 0 0 0-2.5 2.5h5a2.5 2.5 0 0 0-2.5-2.5z"
      />
    </svg>
  );
}

const title = (
  <>
    Control de Suplementos y<br />
    Medicinas
  </>
);

/** The day's medicine and supplement reminders, with today's doses to mark. */
export function MedicinaRecordatorio() {
  const provider = useProvider(MedicineProvider);
  const [opened] = useState(() => DateTime.now());

  useEffect(() => {
    provider.setFechaActual(opened);
    void provider.obtainMedicinasPorDia();
  }, [provider, opened]);

  const pickDay = (day: DateTime) => {
    provider.setFechaActual(day);
    void provider.obtainMedicinasPorDia();
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void provider.obtainMedicinasPorDia(true).finally(() => event.detail.complete());
  };

  const actions = (
    <button
      type="button"
      className="toolbar-icon-button"
      aria-label="Medicamentos"
      onClick={() => void rootNavigator().push(() => <Medicines />)}
    >
      <PillsIcon />
    </button>
  );
  const fecha = provider.fechaActual ?? opened;

  return (
    <IonPage>
      <LogoAppBar title={title} titleSize={15} height={80} actions={actions} />
      <IonContent>
        {provider.isLoadingMain ? (
          <div className="medicine-loading">{Styles.circularProgressFyrnel()}</div>
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            <CustomCalendarDatePicker
              initialDate={fecha}
              firstDate={FIRST_DATE}
              lastDate={LAST_DATE}
              onDateChanged={pickDay}
            />
            <h2 className="medicine-day">{dateLine(fecha)}</h2>
            {provider.medicinasporDia.length === 0 ? (
              <p className="medicine-empty">No tiene recordatorios para este día</p>
            ) : (
              <>
                {/* The cards come from the device; only what the log says of them is missing. */}
                {provider.registrosFallidos && <LoadFailed />}
                <ul className="medicine-cards" aria-label="Recordatorios del día">
                  {provider.medicinasporDia.map((medicina) => (
                    <MedicineCard key={medicina.id} medicina={medicina} provider={provider} />
                  ))}
                </ul>
              </>
            )}
          </>
        )}
        <FloatingAddButton
          label="Nuevo Medicamento"
          onPress={() => void rootNavigator().push(() => <AddMedicine />)}
        />
      </IonContent>
    </IonPage>
  );
}
