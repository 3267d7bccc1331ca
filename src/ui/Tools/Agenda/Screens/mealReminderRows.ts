import type { DateTime } from 'luxon';
import type { ComidaPorDia } from '../../../../models/ComidaPorDia';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { Actividad } from '../../../../models/agenda/TimeModel';

const MEAL_REMINDER = 2;

/** One meal's reminder as the screen edits it; `chosen` once the member picked its time. */
export interface MealReminderRow {
  actividad: Actividad;
  chosen: boolean;
}

/** The meal's stored reminder, or a new one on the meal plan's day at the current time. */
export function mealReminderRow(
  comida: ComidaPorDia,
  stored: Actividad | undefined,
  day: DateTime | undefined,
): MealReminderRow {
  const actividad = new Actividad();
  if (stored) {
    const { id, titulo, agendaID, cuerpo, nombreUsuario, horaIni, horaFin } = stored;
    const { fecha, activado, comidaID, agendaTipo } = stored;
    Object.assign(actividad, { id, titulo, agendaID, cuerpo, nombreUsuario, horaIni, horaFin });
    Object.assign(actividad, { fecha, activado, comidaID, agendaTipo });
    return { actividad, chosen: false };
  }
  const now = TimeOfDay.now();
  Object.assign(actividad, {
    comidaID: comida.comidaPorDiaComidaID,
    titulo: comida.nombre,
    activado: 1,
    cuerpo: '',
    agendaTipo: MEAL_REMINDER,
    fecha: day,
    horaIni: now,
    horaFin: now,
  });
  return { actividad, chosen: false };
}

/** A minute after the start; a start at 23:59 ends at 23:59, since a day has no 24:00. */
export function mealReminderEnd(start: TimeOfDay): TimeOfDay {
  if (start.hour === 23 && start.minute === 59) return start;
  const minutes = start.hour * 60 + start.minute + 1;
  return new TimeOfDay(Math.floor(minutes / 60), minutes % 60);
}

export const isStored = (row: MealReminderRow) => row.actividad.id !== undefined;

export interface RowsOutcome {
  /** Whether any row was sent at all. */
  sent: boolean;
  /** The first refusal, when a row failed. */
  failure?: ServiceResponse;
}

/**
 * Sends each row in turn with `send`; a row it skips answers undefined. Every row gets its
 * turn, whatever the rows before it answered.
 */
export async function sendRows(
  rows: readonly MealReminderRow[],
  send: (row: MealReminderRow) => Promise<ServiceResponse> | undefined,
): Promise<RowsOutcome> {
  const outcome: RowsOutcome = { sent: false };
  for (const row of rows) {
    const answer = await send(row);
    if (!answer) continue;
    outcome.sent = true;
    if (answer.identificador !== 'success') outcome.failure ??= answer;
  }
  return outcome;
}
