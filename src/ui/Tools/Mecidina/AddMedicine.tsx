import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useId, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { MedicineProvider } from '../../../blocs/shared/MedicineProvider';
import { useProvider } from '../../../kit/providers/useProvider';
import type { Medicina } from '../../../models/Medicina';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { OnOffSwitch } from '../../widgets/OnOffSwitch';
import { PillButton } from '../../widgets/PillButton';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { showDialogTimePicker } from '../../widgets/timePicker/DialogTimePicker';
import {
  _initMedicine,
  _listfromString,
  _selectedDays,
  copyMedicina,
  horaOf,
  isFilled,
  type MedicinaFields,
  scheduleTest,
} from './medicineForm';
import { ScheduledDatePicker } from './Widgets/ScheduledDatePicker';
import { ScheduledDateType } from './Widgets/ScheduledDateType';
import './medicines.css';

export interface AddMedicineProps {
  /** The reminder to edit; none for a new one. */
  medicina?: Medicina;
}

const alarmTypes: Record<ScheduledDateType, number> = { NOW: 1, SCHEDULED: 2, CUSTOMIZED: 3 };

function initialType(tipoAlarma: number | undefined): ScheduledDateType {
  if (tipoAlarma === 2) return ScheduledDateType.SCHEDULED;
  if (tipoAlarma === 3) return ScheduledDateType.CUSTOMIZED;
  return ScheduledDateType.NOW;
}

function chosenTimeOf(medicina: Medicina): TimeOfDay {
  try {
    return TimeOfDay.parseHms(medicina.hora ?? '');
  } catch {
    return TimeOfDay.now();
  }
}

function scheduledDateOf(medicina: Medicina): DateTime | undefined {
  const date = DateTime.fromFormat(medicina.fechaIni ?? '', 'yyyy-MM-dd');
  return date.isValid ? date : undefined;
}

/** The time row in 24-hour form, "14 : 05", as the app's other times. */
function clockText(time: TimeOfDay): string {
  const { needZero } = TimeValidator;
  return `${needZero(time.hour)} : ${needZero(time.minute)}`;
}

/** The editor of a medicine or supplement reminder; it edits a copy until the save succeeds. */
export function AddMedicine({ medicina }: AddMedicineProps) {
  const provider = useProvider(MedicineProvider);
  const close = useCloseRoute();
  const [record, setRecord] = useState(() => (medicina ? copyMedicina(medicina) : _initMedicine()));
  const [time, setTime] = useState(() => chosenTimeOf(record));
  const [checked, setChecked] = useState(false);
  const ids = { tipo: useId(), recordatorio: useId(), nombre: useId(), descripcion: useId() };
  const edit = (changes: MedicinaFields) => setRecord((last) => copyMedicina(last, changes));
  const editing = medicina !== undefined;

  const pickTime = async () => {
    const picked = await showDialogTimePicker(time, false, false);
    if (picked) setTime(picked);
  };

  const save = async () => {
    const toSave = copyMedicina(record, { hora: horaOf(time) });
    const test = scheduleTest(toSave);
    setChecked(true);
    const valid = isFilled(toSave.nombreMedicina) && isFilled(toSave.descripcion);
    if (!test.paso) {
      SnackBars.showConnectionRedErrorMessage(test.mensaje);
      return;
    }
    if (!valid) return;
    const loading = Styles.openLoadingDialog();
    const answer = await (editing ? provider.updateMedicine(toSave) : provider.addMedicine(toSave));
    loading.close();
    if (answer.identificador === 'success') {
      close();
      SnackBars.showGreenCustomMessageToast(
        editing ? 'Se actualizó el medicamento' : 'Se registró el medicamento',
      );
    } else {
      SnackBars.showConnectionRedErrorMessage(editing ? 'Sucedio un error' : 'Sucedió un error');
    }
  };

  const fieldError = (value: string | undefined, id: string) =>
    checked && !isFilled(value) ? (
      <span id={id} className="medicine-error">
        Debe llenar este campo
      </span>
    ) : null;

  return (
    <IonPage>
      <LogoAppBar title={editing ? 'Editar Medicamento' : 'Nuevo Medicamento'} />
      <IonContent>
        <form className="medicine-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <h2>Medicamento</h2>
          <input
            aria-label="Nombre"
            placeholder="Nombre"
            value={record.nombreMedicina ?? ''}
            aria-describedby={ids.nombre}
            onChange={(event) => edit({ nombreMedicina: event.target.value })}
          />
          {fieldError(record.nombreMedicina, ids.nombre)}
          <textarea
            aria-label="Descripcion"
            placeholder="Descripcion"
            rows={3}
            value={record.descripcion ?? ''}
            aria-describedby={ids.descripcion}
            onChange={(event) => edit({ descripcion: event.target.value })}
          />
          {fieldError(record.descripcion, ids.descripcion)}
          <h2 id={ids.tipo}>Tipo de Medicación</h2>
          <div role="radiogroup" aria-labelledby={ids.tipo} className="medicine-kinds">
            {[
              [1, 'Medicina'],
              [2, 'Suplemento'],
            ].map(([value, label]) => (
              <label key={value}>
                <input
                  type="radio"
                  name="tipo"
                  checked={record.tipo === value}
                  onChange={() => edit({ tipo: value as number })}
                />
                {label}
              </label>
            ))}
          </div>
          <div className="medicine-switch-row">
            <h2 id={ids.recordatorio}>Recordatorio</h2>
            <OnOffSwitch
              checked={record.activado !== 0}
              labelledBy={ids.recordatorio}
              onChange={(on) => edit({ activado: on ? 1 : 0 })}
            />
          </div>
          {record.activado === 1 && (
            <>
              <button
                type="button"
                className="medicine-time"
                aria-label={`Hora ${clockText(time)}`}
                onClick={() => void pickTime()}
              >
                {clockText(time)}
              </button>
              <h2>Horario</h2>
              <ScheduledDatePicker
                initialType={initialType(record.tipoAlarma)}
                initialScheduledDate={scheduledDateOf(record)}
                selectedDays={_listfromString(record.diasSemana ?? '')}
                onTypeChanged={(type) => edit({ tipoAlarma: alarmTypes[type] })}
                onScheduledDateChanged={(date) => {
                  if (date) edit({ fechaIni: date.toFormat('yyyy-MM-dd') });
                }}
                onDaysChanged={(days) => edit({ diasSemana: _selectedDays(days).join(',') })}
              />
            </>
          )}
          <span className="medicine-save">
            <PillButton label="Guardar" onPress={() => void save()} />
          </span>
        </form>
      </IonContent>
    </IonPage>
  );
}
