import { DateTime } from 'luxon';
import type { ShowDatePickerOptions } from './CustomDatePicker';

/** The wheels for a day already lived: 1910 to this year, day first, opening on today. */
export function pastDateWheels(): Pick<
  ShowDatePickerOptions,
  'minYear' | 'maxYear' | 'initialYear' | 'initialMonth' | 'initialDate' | 'dateFormat' | 'locale'
> {
  const today = DateTime.now();
  return {
    minYear: 1910,
    maxYear: today.year,
    initialYear: today.year,
    initialMonth: today.month,
    initialDate: today.day,
    dateFormat: 'dd-mm-yyyy',
    locale: 'es',
  };
}
