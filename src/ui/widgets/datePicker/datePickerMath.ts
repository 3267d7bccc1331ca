/** Days in a month of a year, leap years included. */
export function calcDateCount(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export type WheelPart = 'year' | 'month' | 'day';

/** The wheels in the order that a format such as "dd-mm-yyyy" gives. */
export function wheelOrder(dateFormat: string): WheelPart[] {
  return dateFormat.split('-').flatMap((part): WheelPart[] => {
    if (part.includes('yy')) return ['year'];
    if (part.includes('mm')) return ['month'];
    if (part.includes('dd')) return ['day'];
    return [];
  });
}

export interface PickedDate {
  year: number;
  month: number;
  day: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The months the wheel offers in a year: those up to the last day's, in its year. */
export function monthCount(year: number, last?: PickedDate): number {
  return last && year >= last.year ? last.month : 12;
}

/** The days the wheel offers in a month: those up to the last day, in its month. */
export function dayCount(year: number, month: number, last?: PickedDate): number {
  const days = calcDateCount(year, month);
  return last && year >= last.year && month >= last.month ? Math.min(days, last.day) : days;
}

/** The date lowered to the last day offered, when it lies after it. */
export function notAfter(date: PickedDate, last?: PickedDate): PickedDate {
  if (!last || date.year < last.year) return date;
  const month = Math.min(date.month, last.month);
  return { year: last.year, month, day: Math.min(date.day, dayCount(last.year, month, last)) };
}

/**
 * The chosen date after a wheel turned: a day beyond the new month's end is lowered to it, and
 * a date after the last day offered to that day.
 */
export function withPart(
  date: PickedDate,
  part: WheelPart,
  value: number,
  last?: PickedDate,
): PickedDate {
  const next = { ...date, [part]: value };
  return notAfter({ ...next, day: Math.min(next.day, calcDateCount(next.year, next.month)) }, last);
}
