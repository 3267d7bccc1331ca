// Column readers and writers for the local tables that hold food-like records.
// A row maps column names to integer, real, text or empty (SQL NULL) values; a column
// missing from the row, or empty, leaves the field unset.
import type { DateTime } from 'luxon';
import { parseIsoDate } from './foodJson';

export type Row = Readonly<Record<string, unknown>>;
export type RowValue = number | string | null;
export type RowMap = Record<string, RowValue>;

export class RowTypeError extends Error {
  constructor(column: string, expected: string, value: unknown) {
    super(`column "${column}": expected ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'RowTypeError';
  }
}

function present(row: Row, column: string): unknown {
  const value = row[column];
  return value === null ? undefined : value;
}

export function rowInt(row: Row, column: string): number | undefined {
  const value = present(row, column);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RowTypeError(column, 'integer', value);
  }
  return value;
}

export function rowReal(row: Row, column: string): number | undefined {
  const value = present(row, column);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new RowTypeError(column, 'real', value);
  return value;
}

export function rowText(row: Row, column: string): string | undefined {
  const value = present(row, column);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new RowTypeError(column, 'text', value);
  return value;
}

/** A date stored as "yyyy-MM-dd" text, read back as that day at local midnight. */
export function rowDate(row: Row, column: string): DateTime | undefined {
  const text = rowText(row, column);
  if (text === undefined) return undefined;
  const date = parseIsoDate(text);
  if (date === undefined) throw new RowTypeError(column, 'date text', text);
  return date;
}

/** Flags live in text columns: only the text "true" counts as set. */
export function rowFlag(row: Row, column: string): boolean {
  return String(row[column]) === 'true';
}

/** The text a flag is stored as: "true", "false", or "null" while unset. */
export function flagText(flag: boolean | undefined): string {
  return String(flag ?? null);
}
