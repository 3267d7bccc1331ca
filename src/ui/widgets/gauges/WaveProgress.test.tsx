import { describe, expect, it } from 'vitest';
import { WAVE_PERIOD, wavePath } from './gaugePaths';
import { silhouetteOf } from './silhouettes';

describe('WaveProgress', () => {
  it('draws no water at 0 % (nor for no number), and its line on the top edge at 100 %', () => {
    const crestsAt = (percent: number) =>
      wavePath(100, 200, percent, 0)
        .split(' L ')
        .slice(1, 101)
        .map((point) => Number(point.split(' ')[1]));
    for (const t of [0, 0.25, 0.5, 0.75]) {
      expect([0, -5, Number.NaN].map((percent) => wavePath(100, 200, percent, t))).toEqual([
        '',
        '',
        '',
      ]);
    }
    expect(Math.min(...crestsAt(1))).toBeGreaterThanOrEqual(192);
    expect(Math.min(...crestsAt(100))).toBeGreaterThanOrEqual(-6);
    expect(Math.max(...crestsAt(100))).toBeLessThanOrEqual(6);
  });

  it('slid left by t of a period, the wide strip shows the wave of the moment t', () => {
    const heights = (path: string) =>
      path
        .split(' L ')
        .slice(1, -2)
        .map((point) => Number(point.split(' ')[1]));
    // 40 wide: a period of 100, a strip of 140; at t = 0.25 the strip has slid 25 to the left.
    const strip = heights(wavePath(40, 200, 50, 0, 40 * (1 + WAVE_PERIOD)));
    expect(strip).toHaveLength(140);
    expect(strip.slice(25, 65)).toEqual(heights(wavePath(40, 200, 50, 0.25)));
    // After a whole period the strip shows again what it showed at its start.
    expect(strip.slice(100, 140)).toEqual(strip.slice(0, 40));
  });

  it.each([
    [1, false, 'images/waterMan.svg'],
    [0, true, 'images/introWaterWoman.svg'],
    [2, false, 'images/waterWoman.svg'],
  ])('shows for sex %i and intro %s the silhouette %s', (sex, intro, image) => {
    expect(silhouetteOf(sex, intro)).toBe(image);
  });
});
