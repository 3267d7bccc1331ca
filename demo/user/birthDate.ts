import { DateTime } from 'luxon';

// The app sends a birth date as its screens write it; the backend keeps the day and answers it
// as a date-time.
const sentForms = ['dd/MM/yyyy', 'yyyy-MM-dd', 'yyyy-MM-dd HH:mm:ss.SSS'];

/** The birth date the profile answers after a sent one; a text that is no date keeps the last. */
export function storedBirthDate(sent: string, kept: string | null): string | null {
  const iso = DateTime.fromISO(sent);
  const date = iso.isValid
    ? iso
    : sentForms.map((form) => DateTime.fromFormat(sent, form)).find((day) => day.isValid);
  return date ? date.toFormat("yyyy-MM-dd'T'00:00:00") : kept;
}
