import { describe, expect, it } from 'vitest';
import { AIM_GAP, aimedPose, poseBands, poseTowards, type ArrowPose } from './arrowShape';

// A button of a card, and the 58 px square of the guides' arrow at a 390 px wide screen.
const button = { left: 300, top: 400, right: 340, bottom: 430 };
const side = 58;

/** How far a point lies outside the button. */
const gap = ({ x, y }: { x: number; y: number }) =>
  Math.hypot(
    Math.max(button.left - x, 0, x - button.right),
    Math.max(button.top - y, 0, y - button.bottom),
  );

const centres = (pose: ArrowPose) =>
  poseBands(pose).map((band) => ({
    x: (band.left + band.right) / 2,
    y: (band.top + band.bottom) / 2,
  }));

/** Where the head ends: the point of its strokes furthest along the way the arrow points. */
const poseTip = (pose: ArrowPose) => {
  const along = ({ x, y }: { x: number; y: number }) => x * pose.matrix.a + y * pose.matrix.b;
  return centres(pose).reduce((tip, point) => (along(point) > along(tip) ? point : tip));
};

describe('an arrow pointing at a control', () => {
  it.each([
    ['above it', { x: 320, y: 250 }],
    ['to its left, far off', { x: 40, y: 415 }],
    ['below and to the right', { x: 380, y: 520 }],
    ['just beside it', { x: 350, y: 415 }],
  ])('ends just short of it from a square %s', (_where, from) => {
    const pose = aimedPose(from, side, { target: button })!;
    expect(gap(poseTip(pose))).toBeCloseTo(AIM_GAP, 0);
    // No stroke of it lies on the control.
    expect(centres(pose).every((point) => gap(point) > 0)).toBe(true);
  });

  it('has no way to point from a square on the control', () => {
    expect(aimedPose({ x: 320, y: 415 }, side, { target: button })).toBeUndefined();
  });

  it.each([0, 90, 140, 280])('comes at it along %i° and ends at its edge', (degrees) => {
    const pose = poseTowards({ target: button }, degrees, side);
    // Short of the edge by the gap along its way, the nearer seen slantwise.
    expect(gap(poseTip(pose))).toBeGreaterThan(1);
    expect(gap(poseTip(pose))).toBeLessThanOrEqual(AIM_GAP + 0.01);
    expect(Math.atan2(pose.matrix.b, pose.matrix.a)).toBeCloseTo(
      Math.atan2(Math.sin((degrees * Math.PI) / 180), Math.cos((degrees * Math.PI) / 180)),
    );
  });
});
