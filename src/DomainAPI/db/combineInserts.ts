import type { SqlStatement, SqlValue } from './SqlConnection';

/** An insert of one row: everything up to VALUES, then one "(?,…)" group. */
const ONE_ROW_INSERT = /^(\s*INSERT\s[\s\S]*\sVALUES\s*)(\(\s*\?(?:\s*,\s*\?)*\s*\))\s*$/i;
const ROWS_PER_INSERT = 32;

/**
 * Joins consecutive one-row inserts of the same text into inserts of up to 32 rows. A catalogue
 * download repeats one insert thousands of times, and sql.js spends most of that time per
 * statement run rather than per row. Other statements pass unchanged, in their order.
 */
export function* combineInserts(statements: Iterable<SqlStatement>): Generator<SqlStatement> {
  let group: SqlStatement[] = [];
  let groupShape: RegExpExecArray | null = null;
  for (const statement of statements) {
    if (group.length > 0 && (statement.sql !== group[0].sql || group.length === ROWS_PER_INSERT)) {
      yield joined(group, groupShape);
      group = [];
    }
    if (group.length === 0) groupShape = ONE_ROW_INSERT.exec(statement.sql);
    if (groupShape) group.push(statement);
    else yield statement;
  }
  if (group.length > 0) yield joined(group, groupShape);
}

/** The texts of the joined inserts, by one-row text and rows: a bulk load repeats a few. */
const joinedTexts = new Map<string, Map<number, string>>();

function joinedText(shape: RegExpExecArray, rows: number): string {
  const [one, head, row] = shape;
  let byRows = joinedTexts.get(one);
  if (!byRows) joinedTexts.set(one, (byRows = new Map()));
  let text = byRows.get(rows);
  if (text === undefined) byRows.set(rows, (text = head + Array<string>(rows).fill(row).join(',')));
  return text;
}

function joined(group: SqlStatement[], shape: RegExpExecArray | null): SqlStatement {
  if (group.length === 1 || !shape) return group[0];
  // A plain loop: flatMap is several times slower here, and this runs for every 32 rows.
  const args: SqlValue[] = [];
  for (const statement of group) args.push(...statement.args);
  return { sql: joinedText(shape, group.length), args };
}
