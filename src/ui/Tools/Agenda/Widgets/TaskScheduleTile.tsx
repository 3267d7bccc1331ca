import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, notifications } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useId, type ReactNode } from 'react';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import { CustomDatePicker } from '../../../widgets/datePicker/CustomDatePicker';
import { CustomExpansionTile } from '../../../widgets/CustomExpansionTile';
import { OnOffSwitch } from '../../../widgets/OnOffSwitch';
import { showDialogTimePicker } from '../../../widgets/timePicker/DialogTimePicker';
import type { ActividadFields } from '../../../../models/agenda/actividadCopy';
import type { Actividad } from '../../../../models/agenda/TimeModel';

const ORANGE = '#FF9800';
const GREY = '#9E9E9E';
const FIRST_YEAR = 2010;
const YEARS_AHEAD = 5;

interface TaskScheduleTileProps {
  actividad: Actividad;
  loaded: boolean;
  /** Every change the member makes. */
  onChange: (changes: ActividadFields) => void;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="task-row">
      <span className="task-row-label">{label}</span>
      {children}
    </div>
  );
}

function header(actividad: Actividad, loaded: boolean, open: boolean) {
  const arrow = <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />;
  if (!loaded) return <div className="task-header">{arrow}</div>;
  return (
    <div className="task-header">
      <span className="task-header-title">{actividad.titulo ?? ''}</span>
      <IonIcon
        icon={notifications}
        role="img"
        aria-label={actividad.activado === 1 ? 'Recordatorio activado' : 'Sin recordatorio'}
        style={{ color: actividad.activado === 1 ? ORANGE : GREY }}
      />
      <span>{actividad.horaIni ? TimeValidator.getTimeOfDayS(actividad.horaIni) : ''}</span>
      {arrow}
    </div>
  );
}

/** The activity's reminder switch, date and times, folded under its title. */
export function TaskScheduleTile({ actividad, loaded, onChange }: TaskScheduleTileProps) {
  const reminderLabel = useId();
  const weekly = actividad.agendaTipo === 5;

  const pickDate = () => {
    if (actividad.comidaID !== 0) return;
    const fecha = actividad.fecha ?? DateTime.now();
    CustomDatePicker.showDatePicker({
      cancel: 'Cancelar',
      confirm: 'Confirmar',
      minYear: FIRST_YEAR,
      maxYear: Math.max(DateTime.now().year, fecha.year) + YEARS_AHEAD,
      initialYear: fecha.year,
      initialMonth: fecha.month,
      initialDate: fecha.day,
      locale: 'es',
      onConfirm: (year, month, day) => onChange({ fecha: DateTime.local(year, month, day) }),
    });
  };

  // The dialogs open on the current time, not on the activity's.
  const pickTime = async (field: 'horaIni' | 'horaFin') => {
    if (weekly) return;
    const time = await showDialogTimePicker(TimeOfDay.now(), false, true);
    if (time) onChange({ [field]: time });
  };

  const timeButton = (field: 'horaIni' | 'horaFin', label: string) => {
    const time = actividad[field];
    return (
      <Row label={label}>
        <button
          type="button"
          className="task-value"
          aria-label={`${label} ${time ? TimeValidator.getTimeOfDayS(time) : ''}`}
          onClick={() => void pickTime(field)}
        >
          {time ? TimeValidator.getTimeOfDayS(time) : ''}
        </button>
      </Row>
    );
  };

  return (
    <CustomExpansionTile
      header={header(actividad, loaded, false)}
      expandedHeader={header(actividad, loaded, true)}
      duration={200}
    >
      <div className="task-rows">
        {!weekly && (
          <div className="task-row">
            <span className="task-row-label" id={reminderLabel}>
              Recordatorio
            </span>
            <OnOffSwitch
              checked={actividad.activado === 1}
              labelledBy={reminderLabel}
              onChange={(on) => onChange({ activado: on ? 1 : 0 })}
            />
          </div>
        )}
        {!weekly && loaded && (
          <Row label="Fecha">
            <button
              type="button"
              className="task-value"
              aria-label={`Fecha ${actividad.fecha?.toFormat('dd/MM/yyyy') ?? ''}`}
              onClick={pickDate}
            >
              {actividad.fecha?.toFormat('dd/MM/yyyy')}
            </button>
          </Row>
        )}
        {loaded && timeButton('horaIni', 'Hora Inicio')}
        {loaded && timeButton('horaFin', 'Hora Fin')}
      </div>
    </CustomExpansionTile>
  );
}
