import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ROUND_TRIP_ROWS,
  chainText,
  printRoundTrips,
  type RoundTripFigures,
  type RoundTripRowName,
} from './roundTripReport';

const names = Object.keys(ROUND_TRIP_ROWS) as RoundTripRowName[];

/** A round with every row at its floor, each request of the chain named after its row. */
function atFloors(changes: RoundTripFigures = {}): RoundTripFigures {
  const round: RoundTripFigures = {};
  for (const name of names) {
    const chain = Array.from({ length: ROUND_TRIP_ROWS[name][1] }, (_, i) => `${name}${i + 1}`);
    round[name] = { depth: chain.length, chain, ms: 300 * chain.length, underWay: [] };
  }
  return { ...round, ...changes };
}

const waited = (...chain: string[]) => ({ depth: chain.length, chain, ms: 0, underWay: [] });

function printed(rounds: RoundTripFigures[]): { missed: number; lines: string[] } {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  return { missed: printRoundTrips(rounds, 300), lines };
}

const lineOf = (lines: string[], label: string) => lines.find((line) => line.startsWith(label))!;

describe('the round-trip rows', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pass at their floors, each waiting row with its chain', () => {
    const { missed, lines } = printed([atFloors(), atFloors()]);
    expect(missed).toBe(0);
    expect(lines).toContain('    chain 2: signIn1 → signIn2');
    expect(lines.filter((line) => line.includes('OVER FLOOR'))).toEqual([]);
  });

  it('fail a row over its floor and print the chain it waited', () => {
    const over = atFloors({
      nextDay: waited('ValidarExisteDia', 'ObtenerInformacionDiaTodoCompress'),
    });
    const { missed, lines } = printed([over]);
    expect(missed).toBe(1);
    const row = lines.indexOf(lineOf(lines, 'meals tab, next day'));
    expect(lines[row]).toMatch(/≤ 0\s+2\s+.*OVER FLOOR$/);
    expect(lines[row + 1]).toBe(
      '    chain 2: ValidarExisteDia → ObtenerInformacionDiaTodoCompress',
    );
  });

  it('judge a row whose chain changed between rounds on the larger depth, and show both', () => {
    const first = atFloors({ meals: waited() });
    const second = atFloors({ meals: waited('ValidarExisteDia') });
    const { missed, lines } = printed([first, second]);
    expect(missed).toBe(1);
    const row = lines.indexOf(lineOf(lines, 'meals tab, day view'));
    expect(lines[row]).toMatch(/≤ 0\s+0 \/ 1\s+.*OVER FLOOR$/);
    expect(lines.slice(row + 1, row + 4)).toEqual([
      '    chain 1: ValidarExisteDia',
      '    round 1: 0',
      '    round 2: 1: ValidarExisteDia',
    ]);
  });

  it('fail a row that no round took, and tell a tap that came with requests under way', () => {
    const { storedStart: _left, ...without } = atFloors({
      meals: { ...waited(), underWay: ['ListarFotos'] },
    });
    const { missed, lines } = printed([without]);
    expect(missed).toBe(1);
    expect(lineOf(lines, 'stored member')).toMatch(/NOT TAKEN$/);
    expect(lines).toContain('    the network never rested before the tap: ListarFotos');
  });

  it('write a chain as its depth and its operations', () => {
    expect(chainText([])).toBe('0');
    expect(chainText(['Ingresar', 'VerficiarBloqueoUsuario'])).toBe(
      '2: Ingresar → VerficiarBloqueoUsuario',
    );
  });
});
