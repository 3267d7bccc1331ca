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

/** The chosen date after a wheel turned: a day beyond the new month's end is lowered to it. */
export function withPart(date: PickedDate, part: WheelPart, value: number): PickedDate {
  const next = { ...date, [part]: value };
  return { ...next, day: Math.min(next.day, calcDateCount(next.year, next.month)) };
}
