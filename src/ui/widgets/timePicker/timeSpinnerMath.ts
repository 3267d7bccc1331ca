import type { DateTime } from 'luxon';

/** Wheels with more values than this turn endlessly. */
const LOOP_ABOVE = 10;

export function loops(count: number): boolean {
  return count > LOOP_ABOVE;
}

export function hourCount(is24HourMode: boolean): number {
  return is24HourMode ? 24 : 12;
}

export function stepCount(interval: number): number {
  return Math.floor(60 / interval);
}

/** The wheel positions that show a moment: hour, minute and second value indices and PM. */
export interface SpinnerChoice {
  hour: number;
  minute: number;
  second: number;
  pm: boolean;
}

export function choiceOf(
  moment: DateTime,
  is24HourMode: boolean,
  minutesInterval: number,
  secondsInterval: number,
): SpinnerChoice {
  return {
    hour: moment.hour % hourCount(is24HourMode),
    minute: Math.floor(moment.minute / minutesInterval),
    second: Math.floor(moment.second / secondsInterval),
    pm: moment.hour >= 12,
  };
}

/** The moment the wheels show, on the start moment's day. */
export function momentOf(
  start: DateTime,
  choice: SpinnerChoice,
  is24HourMode: boolean,
  minutesInterval: number,
  secondsInterval: number,
  showsSeconds: boolean,
): DateTime {
  const hour = is24HourMode ? choice.hour : choice.hour + (choice.pm ? 12 : 0);
  return start.set({
    hour,
    minute: choice.minute * minutesInterval,
    second: showsSeconds ? choice.second * secondsInterval : start.second,
    millisecond: 0,
  });
}

/** The label of an hour row: 0 reads "12" on a 12-hour wheel. */
export function hourLabel(value: number, is24HourMode: boolean, force2Digits: boolean): string {
  const shown = !is24HourMode && value === 0 ? 12 : value;
  return pad(shown, force2Digits);
}

export function stepLabel(value: number, interval: number, force2Digits: boolean): string {
  return pad(value * interval, force2Digits);
}

function pad(value: number, force2Digits: boolean): string {
  return force2Digits ? String(value).padStart(2, '0') : String(value);
}
