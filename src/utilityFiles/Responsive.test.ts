import { describe, expect, it } from 'vitest';
import { Responsive } from './Responsive';
import { Utils } from '../ui/widgets/Utils';

describe('Responsive', () => {
  it('sizes by percentages of a 360 by 640 screen', () => {
    const screen = new Responsive({ width: 360, height: 640 });
    expect(screen.diagonal).toBeCloseTo(734.3, 1);
    expect(screen.ip(2)).toBeCloseTo(14.69, 2);
    expect(screen.ip(0)).toBe(0);
    expect(screen.wp(10)).toBe(36);
    expect(screen.wp(100)).toBe(360);
    expect(screen.hp(2)).toBe(12.8);
  });
});

describe('Utils.capture', () => {
  it('gives nothing, and does not fail, without a key', async () => {
    await expect(Utils.capture(undefined)).resolves.toBeUndefined();
  });
});
