import { DateTime } from 'luxon';
import { convertFireBaseToLocal } from './convertFireBaseToLocal';

/** The service's own zone: support hours and room times are given in it. */
export const serviceZone = 'America/Lima';

const hoursInServiceZone = '\nLunes a Viernes: 8 AM  a 5 PM.\nSabado: 12 AM a 3 PM.';

/**
 * Support hours (Monday to Friday 8:00 to 17:00, Saturday 0:00 to 15:00 in Lima) as the
 * device's zone shows them today.
 */
export function supportHoursText(deviceZone: string, today: DateTime = DateTime.now()): string {
  if (deviceZone === serviceZone) return hoursInServiceZone;
  const local = (hour: number) => {
    const inService = DateTime.fromObject(
      { year: today.year, month: today.month, day: today.day, hour },
      { zone: serviceZone },
    );
    return convertFireBaseToLocal(inService, deviceZone).toFormat('h a', { locale: 'en-US' });
  };
  return `Lunes a Viernes: ${local(8)} a ${local(17)}.\nSabado: ${local(0)} a ${local(15)}.`;
}
