import { chevronForward, notifications, notificationsOff } from 'ionicons/icons';
import type { Ref } from 'react';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import { argb } from '../../../widgets/colors';
import { PlainIcon } from '../../../widgets/PlainIcon';
import { readableOn } from '../../../widgets/readableColors';
import type { Actividad } from '../../../../models/agenda/TimeModel';

const FREE_TIME_CARD = '#EEEEF6';

function timeSpan(actividad: Actividad): string {
  const { horaIni, horaFin } = actividad;
  if (!horaIni || !horaFin) return '';
  return `${TimeValidator.getTimeOfDayS(horaIni)} - ${TimeValidator.getTimeOfDayS(horaFin)}`;
}

interface AgendaRowProps {
  actividad: Actividad;
  highlighted: boolean;
  /** Absent when the row opens nothing. */
  onOpen?: () => void;
  ref?: Ref<HTMLLIElement>;
}

/**
 * One row of the day's timeline: an item with its times and alarm, or a free-time gap. Its
 * icons are plain SVG: the agenda draws a dozen rows in the tap that opens it.
 */
export function AgendaRow({ actividad, highlighted, onOpen, ref }: AgendaRowProps) {
  const freeTime = actividad.tipo === 2;
  const color = actividad.color === undefined ? '#000000' : argb(actividad.color);
  const card = (
    <div
      className="agenda-row-card"
      style={{
        background: freeTime ? FREE_TIME_CARD : '#FFFFFF',
        borderLeftColor: color,
      }}
    >
      {freeTime ? (
        <span className="agenda-row-title">{actividad.titulo}</span>
      ) : (
        <>
          <span className="agenda-row-texts">
            <span className="agenda-row-times" style={{ color: readableOn(color) }}>
              {timeSpan(actividad)}
              <PlainIcon
                icon={actividad.activado === 1 ? notifications : notificationsOff}
                label={actividad.activado === 1 ? 'Recordatorio activado' : 'Sin recordatorio'}
              />
            </span>
            <span className="agenda-row-title">{actividad.titulo}</span>
          </span>
          <PlainIcon icon={chevronForward} />
        </>
      )}
    </div>
  );
  return (
    <li ref={ref} className={highlighted ? 'agenda-row agenda-row-highlighted' : 'agenda-row'}>
      {onOpen ? (
        <button type="button" className="agenda-row-button" onClick={onOpen}>
          {card}
        </button>
      ) : (
        card
      )}
    </li>
  );
}
