import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../network';
import { roundTripsWaited } from './roundTrips';

const r = (operation: string, sent: number, answered?: number): LoggedRequest => ({
  operation,
  sent,
  answered,
});

describe('roundTripsWaited', () => {
  it.each<[string, LoggedRequest[], number, string[]]>([
    ['the empty log', [], 0, []],
    ['requests sent together', [r('A', 0, 100), r('B', 1, 101), r('C', 2, 99)], 1, ['C']],
    [
      'each sent on the answer before',
      [r('A', 0, 100), r('B', 100, 200), r('C', 205, 300)],
      3,
      ['A', 'B', 'C'],
    ],
    // A, then B and C together, then D on C's answer (B's comes later); E runs beside them all.
    [
      'a pair together between two',
      [r('A', 0, 100), r('E', 1, 350), r('B', 101, 270), r('C', 102, 260), r('D', 262, 360)],
      3,
      ['A', 'C', 'D'],
    ],
    // The log is in order of sending; the chain is found whatever order the answers came in.
    [
      'answers out of order',
      [r('A', 0, 300), r('B', 10, 100), r('C', 110, 200), r('D', 301, 400)],
      3,
      ['B', 'C', 'D'],
    ],
    ['one sent a moment before the answer before', [r('A', 0, 100), r('B', 99.9, 200)], 1, ['A']],
    // With no round trip, answers of no length at one moment: each counted once, no loop.
    [
      'answers of no length at one moment',
      [r('A', 50, 50), r('B', 50, 50), r('C', 50, 50)],
      3,
      ['A', 'B', 'C'],
    ],
  ])('%s', (_, log, depth, chain) => {
    expect(roundTripsWaited(log, 0, 1000)).toEqual({ depth, chain });
  });

  it('counts what the tap waited on: under way at the tap, answered by the finish', () => {
    const log = [
      r('answered before the tap', 0, 90),
      r('under way at the tap', 50, 150),
      r('after it', 150, 250),
      r('answered after the finish', 250, 400),
      r('never answered', 260),
    ];
    expect(roundTripsWaited(log, 100, 300)).toEqual({
      depth: 2,
      chain: ['under way at the tap', 'after it'],
    });
  });
});
