import { describe, expect, it } from 'vitest';
import { pairedRounds } from './benchUtils';

describe('pairedRounds', () => {
  it("takes each side's best of its tries, the sides taking turns, and who goes first by round", async () => {
    const order: string[] = [];
    // A spell of load on the third and fourth runs: it falls on one try of each side.
    const slow = new Set([3, 4]);
    const side = (name: string, ms: number) => () => {
      order.push(name);
      return slow.has(order.length) ? ms * 10 : ms;
    };
    const figures = await pairedRounds(2, side('ours', 2), side('theirs', 4), 0, 3);
    expect(order.join(' ')).toBe(
      'theirs ours theirs ours theirs ours ours theirs ours theirs ours theirs',
    );
    expect(figures).toMatchObject({ measured: [2, 2], reference: [4, 4], ratios: [0.5, 0.5] });
  });

  it("keeps each round's median try a side beside its best", async () => {
    // The measured side costs five times as much in two tries of three: its best hides it.
    let runs = 0;
    const costly = () => (++runs % 3 === 0 ? 2 : 10);
    const figures = await pairedRounds(2, costly, () => 4, 0, 3);
    expect(figures).toMatchObject({ measured: [2, 2], ratios: [0.5, 0.5] });
    expect(figures.medianTries).toEqual({
      measured: [10, 10],
      reference: [4, 4],
      ratios: [2.5, 2.5],
    });
  });
});
