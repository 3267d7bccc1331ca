/*
 * Checks how combineInserts groups one-row inserts: by identical text, in order, up to its row
 * limit, and only when all values are parameters.
 */
import { describe, expect, it } from 'vitest';
import { combineInserts } from './combineInserts';

const insertA = 'INSERT INTO A (x,y) VALUES (?,?)';
const insertB = 'INSERT Into B (z) VALUES (?)';
const a = (n: number) => ({ sql: insertA, args: [n, n * 10] });

describe('combining one-row inserts', () => {
  it('joins runs of one insert text and keeps everything else in order', () => {
    const statements = [
      { sql: 'DELETE FROM A', args: [] },
      a(1),
      a(2),
      { sql: insertB, args: ['b'] },
      a(3),
    ];
    expect([...combineInserts(statements)]).toEqual([
      { sql: 'DELETE FROM A', args: [] },
      { sql: 'INSERT INTO A (x,y) VALUES (?,?),(?,?)', args: [1, 10, 2, 20] },
      { sql: insertB, args: ['b'] },
      a(3),
    ]);
  });

  it('puts at most 32 rows into one insert', () => {
    // Rows 0 to 31 and 32 to 63 fill two inserts, so the third starts at n = 64 with arguments 64
    // and 640.
    const combined = [...combineInserts(Array.from({ length: 70 }, (_, n) => a(n)))];
    expect(combined.map(({ args }) => args.length / 2)).toEqual([32, 32, 6]);
    expect(combined[2].args.slice(0, 2)).toEqual([64, 640]);
  });

  it('leaves an insert whose values are not all parameters alone', () => {
    // The quoted value keeps the text from matching the one-row pattern, so even identical
    // neighbours stay separate.
    const literal = { sql: "INSERT INTO A (x,y) VALUES (?, 'fijo')", args: [1] };
    expect([...combineInserts([literal, literal])]).toEqual([literal, literal]);
  });
});
