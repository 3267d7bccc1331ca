// Small readers for the request bodies the meal-plan handlers receive.
import { DateTime } from 'luxon';

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** A number, also when the app sends it as text ("15"). */
export function numberOf(body: unknown, key: string): number | undefined {
  const value = asBody(body)[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
}

export function textOf(body: unknown, key: string): string | undefined {
  const value = asBody(body)[key];
  return typeof value === 'string' ? value : undefined;
}

export function flagOf(body: unknown, key: string): boolean | undefined {
  const value = asBody(body)[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** A "dd/MM/yyyy" date of the body as "yyyy-MM-dd"; undefined when it does not parse. */
export function planDate(body: unknown, key: string): string | undefined {
  const date = DateTime.fromFormat(textOf(body, key) ?? '', 'dd/MM/yyyy');
  return date.isValid ? (date.toISODate() ?? undefined) : undefined;
}

/** A "yyyy-MM-dd" date of the body; undefined when it does not parse. */
export function isoDate(body: unknown, key: string): string | undefined {
  const date = DateTime.fromISO(textOf(body, key) ?? '');
  return date.isValid ? (date.toISODate() ?? undefined) : undefined;
}
