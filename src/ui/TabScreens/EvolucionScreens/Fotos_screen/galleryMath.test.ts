import { describe, expect, it } from 'vitest';
import { clampPan, clampScale, dragOffset, settlePage } from './galleryMath';

describe('the photo strip', () => {
  it.each([
    ['follows a drag between photos', -100, 1, 3, -100],
    ['resists a drag before the first photo', 100, 0, 3, 35],
    ['resists a drag after the last photo', -100, 2, 3, -35],
    ['resists both ways with one photo', 100, 0, 1, 35],
  ])('%s', (_case, drag, index, count, offset) => {
    expect(dragOffset(drag, index, count)).toBeCloseTo(offset);
  });

  it.each([
    ['turns forward on a long swipe left', 1, -120, 0, 2],
    ['turns back on a long swipe right', 1, 120, 0, 0],
    ['stays on a short slow swipe', 1, -40, 0.1, 1],
    ['turns on a short flick', 1, -40, 0.9, 2],
    ['bounces back at the last photo', 3, -300, 0, 3],
    ['bounces back at the first photo', 0, 300, 0, 0],
  ])('%s', (_case, index, drag, speed, page) => {
    expect(settlePage(index, 4, drag, 390, speed)).toBe(page);
  });
});

describe('pinch zoom', () => {
  it.each([
    [0.5, 1],
    [2.5, 2.5],
    [9, 4],
  ])('keeps the scale %s at %s', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  it.each([
    [300, 2, 390, 195],
    [-300, 2, 390, -195],
    [50, 2, 390, 50],
    [50, 1, 390, 0],
  ])('pans %s at scale %s over %s to %s', (pan, scale, size, kept) => {
    expect(clampPan(pan, scale, size)).toBe(kept);
  });
});
