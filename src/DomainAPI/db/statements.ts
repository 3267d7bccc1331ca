import { columnOf } from './schema';
import type { SqlStatement, SqlValue } from './SqlConnection';

/** A row map as the records write it: column name to value, absent for an empty cell. */
type RowValue = SqlValue | boolean | undefined;
export type RowMap = Readonly<Record<string, RowValue>>;

/** Flags become 1 and 0 and absent values NULL, as SQLite stores them. */
export function toSqlValue(value: RowValue): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function quoted(column: string): string {
  return `"${column}"`;
}

/** An insert of every entry of the map, in the map's order. */
export function insertStatement(table: string, row: RowMap): SqlStatement {
  const entries = Object.entries(row);
  const columns = entries.map(([key]) => quoted(columnOf(table, key)));
  return {
    sql: `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
    args: entries.map(([, value]) => toSqlValue(value)),
  };
}

/** An update that sets every entry of the map, then binds the where arguments. */
export function updateStatement(
  table: string,
  row: RowMap,
  where: string,
  whereArgs: readonly SqlValue[],
): SqlStatement {
  const entries = Object.entries(row);
  const assignments = entries.map(([key]) => `${quoted(columnOf(table, key))} = ?`);
  return {
    sql: `UPDATE ${table} SET ${assignments.join(', ')} WHERE ${where}`,
    args: [...entries.map(([, value]) => toSqlValue(value)), ...whereArgs],
  };
}

/**
 * The map without "id". Updates find their rows by a backend id; writing the record's row key
 * over them would fail for a record without one and clash when several rows match.
 */
export function withoutRowKey(row: RowMap): RowMap {
  const rest: Record<string, RowValue> = { ...row };
  delete rest.id;
  return rest;
}
