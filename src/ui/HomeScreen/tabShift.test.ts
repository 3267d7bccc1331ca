import { describe, expect, it } from 'vitest';
import { shiftOffsets } from './tabShift';

describe('shiftOffsets', () => {
  // Four items on a 450 px bar: 100 px each, the selected one 150 px.
  it.each([
    { from: 0, to: 0, offsets: [0, 0, 0, 0] },
    { from: 0, to: 2, offsets: [25, 50, 25, 0] },
    { from: 2, to: 0, offsets: [-25, -50, -25, 0] },
    { from: 3, to: 0, offsets: [-25, -50, -50, -25] },
  ])('from $from to $to', ({ from, to, offsets }) => {
    expect(shiftOffsets(4, from, to, 450)).toEqual(offsets);
  });
});
