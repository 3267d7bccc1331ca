/** Number of decimals a shown value keeps: those of the step ("1" none, "0.25" two). */
export function decimalScale(step: number): number {
  const decimals = String(step).split('.')[1] ?? '0';
  return Number.parseInt(decimals, 10) > 0 ? decimals.length : 0;
}

/** A value as shown: rounded to the step's decimals, halves away from zero. */
export function displayRealValue(offset: number, min: number, scale: number): number {
  return Number((offset + min).toFixed(scale));
}

/** Offsets (value − min) of the lower and upper handler, mirrored when `rtl` is set. */
export function handlerOffsets(
  values: number[],
  min: number,
  max: number,
  rtl: boolean,
): { lower: number; upper: number } {
  const total = max - min;
  const lower = values[0] - min;
  const upper = (values.length > 1 ? values[1] : max) - min;
  return rtl ? { lower: total - upper, upper: total - lower } : { lower, upper };
}

/** The figures a handler's place along the track is worked out from. */
export class MultiSliderState {
  constructor(
    /** The handler's size along the track. */
    readonly handlerSize: number,
    /** Maximum minus minimum. */
    readonly total: number,
    readonly touchSize: number,
  ) {}

  /**
   * Where a handler view starts along a track `containerSize` long: its box lies one touch size
   * further in.
   */
  getPositionByValue(offset: number, containerSize: number): number {
    return ((containerSize - this.handlerSize) / this.total) * offset - this.touchSize;
  }
}

/** A number for a CSS length, without the float noise of the last digits. */
function cssNumber(value: number): number {
  return Number(value.toFixed(6));
}

/**
 * The same position written for CSS, so it follows the slider's size without measuring it: the
 * position grows in step with the container's size, so its value at no size and its growth per
 * pixel make the length.
 */
export function positionCss(
  handlerSize: number,
  total: number,
  offset: number,
  touchSize: number,
): string {
  const state = new MultiSliderState(handlerSize, total, touchSize);
  const at = (size: number) => state.getPositionByValue(offset, size);
  const fixed = at(0);
  const perPixel = (at(total) - fixed) / total;
  const sign = fixed < 0 ? '-' : '+';
  return `calc(100% * ${cssNumber(perPixel)} ${sign} ${cssNumber(Math.abs(fixed))}px)`;
}

/** The value at a fraction of the track, snapped to the step and kept within the range. */
export function valueAtFraction(fraction: number, min: number, max: number, step: number): number {
  const raw = min + Math.min(Math.max(fraction, 0), 1) * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return Number(Math.min(Math.max(snapped, min), max).toFixed(decimalScale(step)));
}
