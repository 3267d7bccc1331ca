import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cardio } from '../../../models/Cardio';
import { CardVideoState, timerStrings } from './CardVideoState';

function card(tipoRepeticion: string, valorRepeticiones: number) {
  return new CardVideoState(Object.assign(new Cardio(), { tipoRepeticion, valorRepeticiones }));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('a rest card of 60 seconds', () => {
  it('counts down, blinks "Sigamos" at 0:00 until stopped, and stops back at 1:00', () => {
    const rest = card('d', 60);
    expect(rest.timeText).toBe('1:00');
    rest.startVideo();
    vi.advanceTimersByTime(500);
    expect(rest.timeText).toBe('0:59');
    rest.pauseVideo();
    vi.advanceTimersByTime(10_000);
    expect(rest.timeText).toBe('0:59');
    rest.startVideo();
    vi.advanceTimersByTime(59_500);
    expect(rest.timeText).toBe('0:00');
    expect(rest.blinking).toBe(true);
    rest.stop();
    expect(rest.timeText).toBe('1:00');
    expect(rest.blinking).toBe(false);
  });
});

describe('an exercise card of 30 seconds', () => {
  it('counts 3, 2, 1 over its cover, then runs its time and bar', () => {
    const exercise = card('s', 30);
    expect([exercise.timeText, exercise.position, exercise.started]).toEqual(['0:30', 0, false]);
    exercise.startVideo();
    const digits = [exercise.digit];
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(1000);
      digits.push(exercise.digit);
    }
    expect(digits).toEqual([3, 2, 1]);
    expect(exercise.started).toBe(false);
    vi.advanceTimersByTime(1500);
    expect(exercise.started).toBe(true);
    expect(exercise.timeText).toBe('0:29');
    expect(exercise.position).toBeCloseTo(29.5 / 30, 2);
  });

  it('paused at 0:20, passes through a new get-ready and goes on from 0:20', () => {
    const exercise = card('s', 30);
    exercise.startVideo();
    vi.advanceTimersByTime(3000 + 10_000);
    expect(exercise.timeText).toBe('0:20');
    exercise.pauseVideo();
    exercise.startVideo();
    expect(exercise.getReadyRunning).toBe(true);
    expect(exercise.started).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(exercise.started).toBe(true);
    expect(exercise.timeText).toBe('0:20');
  });

  it('stopped while running, shows its cover and full time again, without digits', () => {
    const exercise = card('s', 30);
    exercise.startVideo();
    vi.advanceTimersByTime(8000);
    exercise.stop();
    expect([exercise.started, exercise.overlay, exercise.timeText]).toEqual([false, false, '0:30']);
    expect(exercise.position).toBe(0);
  });
});

describe('timerStrings', () => {
  it.each([
    [75_000, '1:15'],
    [9_000, '0:09'],
    [59_900, '0:59'],
    [0, '0:00'],
  ])('%d ms reads %s', (ms, text) => expect(timerStrings(ms)).toBe(text));
});
