import { describe, expect, it } from 'vitest';
import { wavePath } from './gaugePaths';
import { silhouetteOf } from './WaveProgress';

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

  it.each([
    [1, false, 'images/waterMan.svg'],
    [0, true, 'images/introWaterWoman.svg'],
    [2, false, 'images/waterWoman.svg'],
  ])('shows for sex %i and intro %s the silhouette %s', (sex, intro, image) => {
    expect(silhouetteOf(sex, intro)).toBe(image);
  });
});
