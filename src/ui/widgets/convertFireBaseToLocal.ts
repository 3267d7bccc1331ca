import type { DateTime } from 'luxon';

/**
 * The same instant as wall-clock time of `zoneName`: a service time (built in "America/Lima")
 * as the member's device shows it. An unknown zone name fails.
 */
export function convertFireBaseToLocal(time: DateTime, zoneName: string): DateTime {
  const converted = time.setZone(zoneName);
  if (!converted.isValid) throw new RangeError(`Unknown time zone ${zoneName}`);
  return converted;
}
