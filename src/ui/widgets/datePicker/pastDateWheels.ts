import { DateTime } from 'luxon';
import type { ShowDatePickerOptions } from './CustomDatePicker';

/**
 * The wheels for a day already lived: 1910 to today, day first, opening on `opensOn`; no later
 * month or day of this year is offered. The months are named, as on the freeze wheel.
 */
export function pastDateWheels(
  opensOn: DateTime = DateTime.now(),
): Pick<
  ShowDatePickerOptions,
  | 'minYear'
  | 'maxYear'
  | 'initialYear'
  | 'initialMonth'
  | 'initialDate'
  | 'dateFormat'
  | 'locale'
  | 'monthNames'
  | 'lastDate'
> {
  const today = DateTime.now();
  return {
    minYear: 1910,
    maxYear: today.year,
    initialYear: opensOn.year,
    initialMonth: opensOn.month,
    initialDate: opensOn.day,
    dateFormat: 'dd-mm-yyyy',
    locale: 'es',
    monthNames: true,
    lastDate: { year: today.year, month: today.month, day: today.day },
  };
}
