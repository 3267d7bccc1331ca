/*
 * Checks the dial's touch handling and ring arithmetic without rendering anything. A helper turns
 * a mode, a step count and two values into inputs with spy callbacks, plus a state object that
 * reads its geometry from those inputs. Touch points come from clock hours on a fixed ring and go
 * in as a pan down, updates and an end; the spies then show what was reported. Reports are not
 * written back to the inputs, so each move is measured against the values the dial started with.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  calculatePaintData,
  CircularSliderMode,
  CircularSliderState,
  sliderGeometry,
  type SliderInputs,
} from './circularSliderState';
import { getSweepAngle, percentageToValue, radiansToPercentage } from './CustomUtils';

// A 200 × 200 box with a ring of radius 80 around (100, 100).
const SIZE = 200;
const STROKE = 20;
/**
 * Must equal what `sliderGeometry` derives: half the box less the stroke, 100 − 20 = 80.
 */
const RADIUS = 80;

/** The point of the ring at a clock hour (12 at the top), optionally off the ring by `off`. */
function atHour(hour: number, off = 0) {
  // The quarter turn taken off puts hour 3 at angle 0, the point (180, 100), and hour 12 at the
  // top, (100, 20).
  const angle = (hour / 12) * 2 * Math.PI - Math.PI / 2;
  return { x: 100 + (RADIUS + off) * Math.cos(angle), y: 100 + (RADIUS + off) * Math.sin(angle) };
}

function dial(mode: CircularSliderMode, divisions: number, init: number, end: number) {
  const inputs: SliderInputs = {
    mode,
    divisions,
    init,
    end,
    handlerOutterRadius: 15,
    onSelectionChange: vi.fn(),
    onSelectionEnd: vi.fn(),
  };
  // The state calls this on each touch, so the geometry is recomputed from `inputs` every time.
  const current = () => ({
    inputs,
    geometry: sliderGeometry(SIZE, SIZE, STROKE, calculatePaintData(inputs)),
  });
  return { state: new CircularSliderState(current), inputs };
}

const single = (divisions: number, end = 0) =>
  dial(CircularSliderMode.singleHandler, divisions, 0, end);
const double = (init: number, end: number) => dial(CircularSliderMode.doubleHandler, 12, init, end);

describe('the ring geometry', () => {
  it.each([
    [Math.PI / 2, 0],
    [0, 25],
    [-Math.PI / 2, 50],
    [Math.PI, 75],
  ])('puts the touch angle %f at %f per cent', (angle, percentage) => {
    expect(radiansToPercentage(angle)).toBeCloseTo(percentage);
  });

  it('rounds halves away from zero and gives equal ends a full ring', () => {
    // 12.5 % of 4 steps is exactly 0.5 and goes up to 1; 99 % of 12 is 11.88 and gives 12, not a
    // wrap to 0.
    expect(percentageToValue(12.5, 4)).toBe(1);
    expect(percentageToValue(99, 12)).toBe(12);
    expect(getSweepAngle(40, 40)).toBe(100);
    expect(getSweepAngle(80, 20)).toBe(40);
  });
});

describe('a single-handle dial', () => {
  it.each([
    [12, 0],
    [3, 3],
    [6, 6],
    [9, 9],
    [11.8, 12],
  ])('jumps the handle to a touch at %f o’clock and reports %i', (hour, value) => {
    const { state, inputs } = single(12);
    expect(state.onPanDown(atHour(hour))).toBe(true);
    expect(inputs.onSelectionChange).toHaveBeenLastCalledWith(0, value, 0);
  });

  it('refuses a touch more than 10 pixels off the ring, and reports every move', () => {
    // Hour 3 is 25 % of the ring, which is step 7 of 28.
    const { state, inputs } = single(28, 5);
    expect(state.onPanDown(atHour(3, 11))).toBe(false);
    expect(state.onPanDown(atHour(3, -11))).toBe(false);
    expect(inputs.onSelectionChange).not.toHaveBeenCalled();
    expect(state.onPanDown(atHour(3, 9))).toBe(true);
    state.onPanUpdate(atHour(3, 9));
    state.onPanEnd(atHour(3, 9));
    // Down, update and end report once each, although the finger stayed on the same step.
    expect(inputs.onSelectionChange).toHaveBeenCalledTimes(3);
    expect(inputs.onSelectionEnd).toHaveBeenCalledWith(0, 7, 0);
  });
});

describe('a double-handle dial', () => {
  it('grabs the start handle where both handles’ squares overlap', () => {
    // The start handle is tested first, so the end value stays 4 while the start goes to 5.
    const { state, inputs } = double(4, 4);
    expect(state.onPanDown(atHour(4))).toBe(true);
    state.onPanEnd(atHour(5));
    expect(inputs.onSelectionEnd).toHaveBeenCalledWith(5, 4, 0);
  });

  it('moves one handle and keeps the other', () => {
    const { state, inputs } = double(10, 6);
    expect(state.onPanDown(atHour(6))).toBe(true);
    state.onPanUpdate(atHour(1));
    expect(inputs.onSelectionChange).toHaveBeenLastCalledWith(10, 1, 0);
    // Just before 12 o'clock a handle reports 12, not 0.
    state.onPanUpdate(atHour(11.9));
    expect(inputs.onSelectionChange).toHaveBeenLastCalledWith(10, 12, 0);
  });

  it('drags the whole selection, keeping its span, only when the start moves', () => {
    const { state, inputs } = double(10, 6);
    // The selection runs from 10 past 12 to 6. Grabbing it at step 2 stores the offset 2 − 10 =
    // −8.
    expect(state.onPanDown(atHour(2))).toBe(true);
    // Hour 2.2 still rounds to step 2, so the start comes out as 10 again and nothing is reported.
    state.onPanUpdate(atHour(2.2));
    expect(inputs.onSelectionChange).not.toHaveBeenCalled();
    // Step 5 less −8 is 13, which wraps to a start of 1; the end becomes 6 + 1 − 10 = −3, which
    // wraps to 9.
    state.onPanEnd(atHour(5));
    expect(inputs.onSelectionChange).toHaveBeenCalledWith(1, 9, 0);
    expect(inputs.onSelectionEnd).toHaveBeenCalledWith(1, 9, 0);
  });

  it('reports nothing when a whole-selection drag ends where it began', () => {
    const { state, inputs } = double(10, 6);
    state.onPanDown(atHour(1));
    state.onPanUpdate(atHour(3));
    // Back at step 1 the start is 10 again, and an unchanged start returns before either callback,
    // even on the final move.
    state.onPanEnd(atHour(1));
    expect(inputs.onSelectionEnd).not.toHaveBeenCalled();
  });

  it('refuses the ring outside the selection and grabs all of it when the ends meet', () => {
    expect(double(10, 6).state.onPanDown(atHour(8))).toBe(false);
    expect(double(10, 6).state.onPanDown(atHour(2, 25))).toBe(false);
    const full = double(3, 3);
    expect(full.state.onPanDown(atHour(8))).toBe(true);
    // The grab at 8 stored the offset 5, so step 9 gives start 4, and the equal end moves with it.
    full.state.onPanEnd(atHour(9));
    expect(full.inputs.onSelectionEnd).toHaveBeenCalledWith(4, 4, 0);
  });
});
