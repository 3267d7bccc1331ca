import { ports } from '../../../../platform/ports';

/** The screen stays on while a workout runs; a refusal of the device only gets logged. */
export function keepAwake(on: boolean): void {
  ports()
    .screen.keepAwake(on)
    .catch((error: unknown) => console.warn(error));
}

/** The rating sent for a slider position: 0 gives 1, 0.25 gives 2, … 1 gives 5. */
export function ratingOf(value: number): number {
  return Math.round(value * 4) + 1;
}
