import type { DiaRecordatorio } from '../../../../models/DiaRecordatorio';
import type { TimeOfDay } from '../../../../models/TimeOfDay';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import type { WeekDay } from '../../../../Validators/WeekDay';
import { showDialogTimePicker } from '../../../widgets/timePicker/DialogTimePicker';
import type { WizardPicks } from './WizardPicks';
import '../rutinaScreen.css';

const dayNames: Readonly<Record<number, string>> = {
  2: 'Martes',
  3: 'Miércoles',
  4: 'Jueves',
  5: 'Viernes',
  6: 'Sábado',
  7: 'Domingo',
};

/** "Lunes" for 1 and for any number outside 2 to 7. */
export function dayName(numeroDia: number | undefined): string {
  return dayNames[numeroDia ?? 1] ?? 'Lunes';
}

/** Two spaces, then "08:05". */
function timeText(time: TimeOfDay | undefined): string {
  if (!time) return '';
  return `  ${TimeValidator.needZero(time.hour)}:${TimeValidator.needZero(time.minute)}`;
}

/** A chosen time replaces the reminder's; closing the dialog without one changes nothing. */
async function editTime(
  recordatorio: DiaRecordatorio,
  field: 'hora' | 'horaFin',
  done: () => void,
) {
  const current = recordatorio[field];
  if (!current) return;
  const chosen = await showDialogTimePicker(current, false, false);
  if (!chosen) return;
  recordatorio[field] = chosen;
  done();
}

function ReminderCard({
  recordatorio,
  onChange,
}: {
  recordatorio: DiaRecordatorio;
  onChange: () => void;
}) {
  return (
    <div className="reminder-card">
      <span className="reminder-day">{dayName(recordatorio.numeroDia)}</span>
      <div className="reminder-times">
        <button type="button" onClick={() => void editTime(recordatorio, 'hora', onChange)}>
          <span className="reminder-label">Hora Inicio</span>
          <span className="reminder-time">{timeText(recordatorio.hora)}</span>
        </button>
        <button type="button" onClick={() => void editTime(recordatorio, 'horaFin', onChange)}>
          <span className="reminder-label">Hora Fin</span>
          <span className="reminder-time">{timeText(recordatorio.horaFin)}</span>
        </button>
      </div>
    </div>
  );
}

/** The seven weekday chips, Monday first; a picked one is orange. */
export function WeekdayChips({
  isPicked,
  onTap,
}: {
  isPicked: (day: WeekDay) => boolean;
  onTap: (day: WeekDay) => void;
}) {
  return (
    <div className="weekday-chips">
      {TimeValidator.weekDays.map((day) => {
        const picked = isPicked(day);
        return (
          <button
            key={day}
            type="button"
            className={`weekday-chip${picked ? ' weekday-chip-picked' : ''}`}
            aria-pressed={picked}
            onClick={() => onTap(day)}
          >
            {TimeValidator.weekDaysLetters.get(day)}
          </button>
        );
      })}
    </div>
  );
}

/** One card per reminder, with its start and end times to change. */
export function ReminderCards({
  dias,
  onChange,
}: {
  dias: readonly DiaRecordatorio[];
  onChange: () => void;
}) {
  return dias.map((recordatorio) => (
    <ReminderCard key={recordatorio.dia} recordatorio={recordatorio} onChange={onChange} />
  ));
}

/** The weekday chips and one reminder card per picked weekday. */
export function WeekdayPicker({
  picks,
  onTap,
  onChange,
}: {
  picks: WizardPicks;
  onTap: (day: WeekDay) => void;
  onChange: () => void;
}) {
  return (
    <div className="weekday-picker">
      <p className="wizard-line">
        Selecciona los dias y horas que realizarás tus entrenamientos para notificarte
      </p>
      <WeekdayChips isPicked={(day) => picks._isWeekDaySelected(day)} onTap={onTap} />
      <ReminderCards dias={picks._dias} onChange={onChange} />
    </div>
  );
}
