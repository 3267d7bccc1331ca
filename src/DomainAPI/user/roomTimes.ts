import { DateTime, IANAZone } from 'luxon';
import type { SalaLlamada } from '../../models/SalaLLamada';

/** The backend writes room and agenda times as wall-clock times of this zone. */
export const SERVER_ZONE = 'America/Lima';

/**
 * The server's wall-clock time (to the minute) as the same instant in the device's zone. The
 * offsets are those in force at that instant, so half-hour zones and daylight-saving changes
 * come out right.
 */
export function serverTimeInZone(serverTime: DateTime, deviceZone: string): DateTime {
  if (!IANAZone.isValidZone(deviceZone)) throw new RangeError(`Unknown time zone ${deviceZone}`);
  const { year, month, day, hour, minute } = serverTime;
  return DateTime.fromObject({ year, month, day, hour, minute }, { zone: SERVER_ZONE }).setZone(
    deviceZone,
  );
}

/** Moves every room's start into the device's zone; in the server's own zone they stay as read. */
export function convertRoomStarts(salas: SalaLlamada[], deviceZone: string): void {
  if (deviceZone === SERVER_ZONE) return;
  for (const sala of salas) {
    if (sala.fechaHoraInicio !== undefined) {
      sala.fechaHoraInicio = serverTimeInZone(sala.fechaHoraInicio, deviceZone);
    }
  }
}
