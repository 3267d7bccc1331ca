import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useId, useState } from 'react';
import type { WeekDay } from '../../../../Validators/WeekDay';
import { showScheduleDateDialog } from './ScheduleDateDialog';
import {
  ScheduledDateType,
  scheduledDateTypeLabels,
  scheduledDateTypes,
} from './ScheduledDateType';
import { WeekDaySelector } from './WeekDaySelector';
import './scheduledDatePicker.css';

export interface ScheduledDatePickerProps {
  initialType?: ScheduledDateType;
  initialScheduledDate?: DateTime;
  selectedDays?: readonly WeekDay[];
  onTypeChanged?: (type: ScheduledDateType) => void;
  /** The date of "Hoy" or the one picked for "Programado"; none when the dialog was dismissed. */
  onScheduledDateChanged?: (date: DateTime | undefined) => void;
  onDaysChanged?: (days: WeekDay[]) => void;
}

/** The schedule of a reminder: today, a picked date, or chosen weekdays. */
export function ScheduledDatePicker(props: ScheduledDatePickerProps) {
  const [type, setType] = useState<ScheduledDateType>(props.initialType ?? ScheduledDateType.NOW);
  const [scheduledDate, setScheduledDate] = useState<DateTime | undefined>(
    () => props.initialScheduledDate ?? DateTime.now(),
  );
  const [days, setDays] = useState<WeekDay[]>(() => [...(props.selectedDays ?? [])]);
  const [open, setOpen] = useState(false);
  const ids = { menu: useId(), days: useId(), date: useId() };

  const choose = async (chosen: ScheduledDateType) => {
    setOpen(false);
    if (chosen === ScheduledDateType.SCHEDULED) {
      const picked = await showScheduleDateDialog();
      props.onScheduledDateChanged?.(picked);
      setScheduledDate(picked);
    } else if (chosen === ScheduledDateType.NOW) {
      const today = DateTime.now();
      setScheduledDate(today);
      props.onScheduledDateChanged?.(today);
    }
    setType(chosen);
    props.onTypeChanged?.(chosen);
  };

  return (
    <div className="scheduled-date-picker">
      <span className="scheduled-label">Programación</span>
      <button
        type="button"
        className="scheduled-dropdown"
        aria-haspopup="true"
        aria-expanded={open}
        aria-controls={ids.menu}
        aria-label={`Programación ${scheduledDateTypeLabels[type]}`}
        onClick={() => setOpen(!open)}
      >
        <span>{scheduledDateTypeLabels[type]}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
      {open && (
        <ul id={ids.menu} className="scheduled-menu">
          {scheduledDateTypes.map((entry) => (
            <li key={entry}>
              <button
                type="button"
                aria-current={entry === type || undefined}
                onClick={() => void choose(entry)}
              >
                {scheduledDateTypeLabels[entry]}
              </button>
            </li>
          ))}
        </ul>
      )}
      {type === ScheduledDateType.CUSTOMIZED ? (
        <>
          <div style={{ height: 30 }} />
          <span id={ids.days} className="scheduled-caption">
            Dias da semana
          </span>
          <div style={{ height: 5 }} />
          <WeekDaySelector
            selectedDays={days}
            labelledBy={ids.days}
            onChanged={(list) => {
              setDays(list);
              props.onDaysChanged?.(list);
            }}
          />
        </>
      ) : (
        <>
          <div style={{ height: 20 }} />
          <label htmlFor={ids.date} className="scheduled-label">
            Fecha Programada
          </label>
          <input
            id={ids.date}
            className="scheduled-date"
            disabled
            placeholder="Fecha Programada"
            value={
              scheduledDate?.setLocale('es').toLocaleString({
                day: 'numeric',
                month: 'numeric',
                year: 'numeric',
              }) ?? ''
            }
          />
        </>
      )}
    </div>
  );
}
