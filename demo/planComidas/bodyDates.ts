// The date readers of the meal-plan request bodies.
import { DateTime } from 'luxon';
import { textOf } from '../body';

/** A "dd/MM/yyyy" date of the body as "yyyy-MM-dd"; undefined when it does not parse. */
export function planDate(body: unknown, key: string): string | undefined {
  // Read by hand: Luxon's format parser builds its pattern again on every call.
  const [, day, month, year] = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(textOf(body, key) ?? '') ?? [];
  if (year === undefined) return undefined;
  const date = DateTime.fromObject({ year: +year, month: +month, day: +day });
  return date.isValid ? (date.toISODate() ?? undefined) : undefined;
}

/** A "yyyy-MM-dd" date of the body; undefined when it does not parse. */
export function isoDate(body: unknown, key: string): string | undefined {
  const date = DateTime.fromISO(textOf(body, key) ?? '');
  return date.isValid ? (date.toISODate() ?? undefined) : undefined;
}
