/*
 * Drives the circuit through whole workouts on a faked clock, against a host that only logs what
 * it is asked to do. Each case builds an opened circuit, presses its buttons, moves time on, then
 * compares the card calls, the wake-lock calls and the countdowns. The expected numbers rest on
 * the 3-second start of an item that is not a rest: the total runs for one second, stands still
 * for two, then runs on together with any item countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cardio } from '../../../../models/Cardio';
import { CardioCircuit, type CircuitHost } from './CardioCircuit';

/**
 * Only the two fields that the circuit reads are set: the repetition code and its value.
 */
function item(tipoRepeticion: string, valorRepeticiones: number): Cardio {
  return Object.assign(new Cardio(), { tipoRepeticion, valorRepeticiones });
}

/** Cards that write down what the circuit asks of them, on a page whose list is shown. */
function circuitOf(cardios: Cardio[], minutes: number) {
  // One log for all the cards, so a test can check the order of calls between two of them.
  const calls: string[] = [];
  const awake: boolean[] = [];
  const host: CircuitHost = {
    card: (index) => ({
      startVideo: () => calls.push(`start ${index}`),
      pauseVideo: () => calls.push(`pause ${index}`),
      stop: () => calls.push(`stop ${index}`),
    }),
    // A move does nothing at all while the list is not shown, so with false here no card would
    // ever start.
    listShown: () => true,
    scrollTo: () => undefined,
    keepAwake: (on) => awake.push(on),
  };
  const circuit = new CardioCircuit(cardios, minutes, { forward: vi.fn(), reverse: vi.fn() });
  // A new circuit counts as closed and will not run its total, so it has to be opened before any
  // button is pressed.
  circuit.open(host);
  return { circuit, calls, awake };
}

/** Moves the clock on in steps, as the device's timers would fire. */
function run(ms: number) {
  vi.advanceTimersByTime(ms);
}

/**
 * Cuts off the fraction just as the circuit does, so 59.9 seconds left reads as 59.
 */
const seconds = (circuit: CardioCircuit) => Math.trunc(circuit.remaining / 1000);

beforeEach(() => {
  // The date is faked along with the timers because countdowns measure elapsed time by the clock;
  // callbacks and measured time must advance together.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
});
afterEach(() => vi.useRealTimers());

describe('a one-minute circuit of one 25-second item', () => {
  it('stands still for the get-ready, runs its laps and ends in the third', () => {
    const { circuit, calls, awake } = circuitOf([item('s', 25)], 1);
    circuit.playPause();
    // The first tick moves to item 0 and starts its card.
    expect(calls).toEqual(['start 0']);
    // A timed item moves on by itself, so it offers no next button.
    expect(circuit.nextButton).toBe(false);

    run(1000);
    expect(seconds(circuit)).toBe(59);
    run(2000);
    // Standing from second 1 to second 3.
    expect(seconds(circuit)).toBe(59);
    // 25 seconds less the one that the total already counted before standing still.
    expect(circuit.item?.length).toBe(24_000);

    run(24_000);
    // The item countdown completed: the same item starts again, a new lap.
    expect(calls).toEqual(['start 0', 'stop 0', 'start 0']);
    // A lap takes 27 seconds of real time but only 25 of the total: one before the stand-still and
    // 24 with the item, so 60 - 25 = 35.
    expect(seconds(circuit)).toBe(35);

    run(30_000);
    // The second lap brings the total from 35 to 10, and there the third start falls.
    expect(calls.filter((call) => call === 'start 0')).toHaveLength(3);
    expect(circuit.finished).toBe(false);
    // The third lap stands still with 9 seconds left, which its item countdown outlasts.
    expect(seconds(circuit)).toBe(9);

    run(9_000);
    // The total reaches zero with some 15 seconds of the item countdown to go; the total alone
    // decides the end.
    expect(circuit.finished).toBe(true);
    expect(calls.at(-1)).toBe('stop 0');
    expect(awake).toEqual([true, false]);
    // The time ran out: the record counts the whole assignment.
    expect(circuit.tiempo).toBe(60);
    // Ending cancels the pending steps and stops the item countdown, so no fourth lap can begin.
    run(10_000);
    expect(calls.filter((call) => call === 'start 0')).toHaveLength(3);
  });
});

describe('the next button', () => {
  it('walks a counted item, a rest and a timed item, then wraps to the first', () => {
    const { circuit, calls } = circuitOf([item('u', 12), item('d', 20), item('s', 5)], 30);
    circuit.playPause();
    expect(circuit.nextButton).toBe(true);
    // Waits out the stand-still of item 0, so that the total runs again before the move to the
    // rest.
    run(3000);

    circuit.next();
    expect(circuit.currentIndex).toBe(1);
    // Between neighbouring items the new card starts before the old one stops; the wrap to the
    // first item does it the other way round.
    expect(calls.slice(-2)).toEqual(['start 1', 'stop 0']);
    // A rest does not stop the total countdown.
    const atRest = circuit.remaining;
    run(1500);
    expect(circuit.remaining).toBeLessThan(atRest - 1400);
    expect(circuit.nextButton).toBe(true);

    circuit.next();
    expect(circuit.currentIndex).toBe(2);
    expect(circuit.nextButton).toBe(false);
    // The timed item's button is inert.
    circuit.next();
    expect(circuit.currentIndex).toBe(2);

    // Three seconds of get-ready and 5 - 1 = 4 of countdown, plus 100 ms for a tick to notice that
    // the item is complete.
    run(3000 + 4100);
    expect(circuit.currentIndex).toBe(0);
    expect(calls.slice(-2)).toEqual(['stop 2', 'start 0']);
  });

  it('on the last item wraps at once, without waiting for any countdown', () => {
    const { circuit, calls } = circuitOf([item('s', 30), item('u', 10)], 30);
    circuit.playPause();
    // Item 0 ends after 3 + 29 seconds, so item 1 is only just starting, with its stand-still
    // still pending, when next is pressed.
    run(3000 + 29_100);
    expect(circuit.currentIndex).toBe(1);
    circuit.next();
    expect(circuit.currentIndex).toBe(0);
    expect(calls.slice(-2)).toEqual(['stop 1', 'start 0']);
  });
});

describe('pausing and ending', () => {
  it('ignores the top bar "Finalizar" before the start and during the stand-still', () => {
    // The button answers only while the total is ticking: not yet at 0 s, stopped at 1.5 s,
    // running again at 3.5 s.
    const { circuit } = circuitOf([item('s', 30)], 30);
    expect(circuit.finalizar()).toBe(false);
    circuit.playPause();
    run(1500);
    expect(circuit.finalizar()).toBe(false);
    run(2000);
    expect(circuit.finalizar()).toBe(true);
  });

  it('starts nothing by itself once paused, and gives a held item its full countdown', () => {
    const { circuit, calls, awake } = circuitOf([item('s', 30)], 30);
    circuit.playPause();
    // Half a second in, both steps of the move are still pending; the pause cancels them but keeps
    // the 29-second item length.
    run(500);
    circuit.back();
    expect(calls).toEqual(['start 0', 'pause 0']);
    run(10_000);
    expect(circuit.isTicking).toBe(false);
    expect(circuit.item).toBeUndefined();

    circuit.resume();
    expect(calls.at(-1)).toBe('start 0');
    run(2900);
    expect(circuit.isTicking).toBe(false);
    run(200);
    expect(circuit.isTicking).toBe(true);
    // 30 - 1 seconds, undiminished, because the countdown had not begun when the pause came.
    expect(circuit.item?.length).toBe(29_000);
    expect(awake).toEqual([true, false, true]);
  });

  it('back before the start, then "Reanudar": the circuit starts 3 seconds later', () => {
    const { circuit, calls } = circuitOf([item('u', 12)], 30);
    circuit.back();
    circuit.resume();
    run(2900);
    expect(circuit.remainingText).toBe('30:00');
    run(200);
    expect(circuit.currentIndex).toBe(0);
    // Resuming starts the card once; the total then ticks for the first time at the full 30:00,
    // which moves to item 0 and starts it again.
    expect(calls).toEqual(['pause 0', 'start 0', 'start 0']);
  });

  it('"Si" with 12 minutes 30.4 seconds left counts 1050 seconds done', () => {
    const { circuit, calls } = circuitOf([item('u', 12)], 30);
    circuit.playPause();
    // One second before the stand-still, then 1048.6 s after it.
    run(3000);
    // The total has run 1 + 1048.6 = 1049.6 of its 1800 seconds, which leaves 750.4.
    run(1_048_600);
    expect(circuit.finalizar()).toBe(true);
    // A precision of -2 allows a difference of under 50 ms, room for the gap between ticks.
    expect(circuit.remaining).toBeCloseTo(750_400, -2);
    circuit.finishEarly();
    expect(circuit.finished).toBe(true);
    // The seconds left are truncated before the subtraction: 1800 - 750 = 1050, though 1049.6 have
    // passed.
    expect(circuit.tiempo).toBe(1050);
    expect(calls.at(-1)).toBe('stop 0');
  });

  it('"Iniciar" in the information dialog starts without the wake lock', () => {
    const { circuit, awake } = circuitOf([item('u', 12)], 90);
    // Minutes run past 60 without turning into hours.
    expect(circuit.remainingText).toBe('90:00');
    circuit.startFromInformation();
    expect(circuit.isTicking).toBe(true);
    expect(awake).toEqual([]);
  });

  it('leaves a closed page alone: no pending step touches its cards or countdowns', () => {
    const { circuit, calls } = circuitOf([item('s', 30)], 30);
    circuit.playPause();
    // Closes with both steps of the first move still pending; the log must stay as it is, without
    // even a stop for the card.
    circuit.close();
    run(60_000);
    expect(calls).toEqual(['start 0']);
    expect(circuit.isTicking).toBe(false);
  });

  it('ends a timed item of one second on the first tick after its stand-still', () => {
    // A value of 1 gives a countdown of zero length, which starts at 3 seconds and is found
    // complete on a following tick.
    const { circuit, calls } = circuitOf([item('s', 1), item('u', 3)], 30);
    circuit.playPause();
    run(3100);
    expect(circuit.currentIndex).toBe(1);
    expect(calls).toEqual(['start 0', 'stop 0', 'start 1']);
  });
});
