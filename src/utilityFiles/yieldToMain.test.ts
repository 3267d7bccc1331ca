import { describe, expect, it } from 'vitest';
import { nextPieceSize } from './yieldToMain';

describe('the size of the next piece of work', () => {
  const limits = { least: 10, most: 2_000 };
  it.each([
    ['on target', 100, 12, 100],
    ['twice as slow as the slice: half', 100, 24, 50],
    ['ten times too slow: halved, not cut to a tenth', 100, 120, 50],
    ['fast: doubled at most', 100, 1, 200],
    ['a piece that took no measurable time: doubled', 100, 0, 200],
    ['never under the least', 12, 120, 10],
    ['never over the most', 1_500, 1, 2_000],
  ])('%s', (_, size, elapsedMs, expected) => {
    expect(nextPieceSize(size, elapsedMs, 12, limits)).toBe(expected);
  });
});
