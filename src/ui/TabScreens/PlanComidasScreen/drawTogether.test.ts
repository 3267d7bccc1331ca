import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawTogether } from './drawTogether';

/** The meals and macro answers, let in when the test chooses, and the drawings they made. */
function pairOfAnswers(pending?: () => void) {
  const applied: string[] = [];
  const draws: string[][] = [];
  const answer = (name: string) => {
    let arrive!: () => void;
    const promise = new Promise<() => void>((resolve) => {
      arrive = () => resolve(() => applied.push(name));
    });
    return { promise, arrive };
  };
  const [meals, macros] = [answer('meals'), answer('macros')];
  const done = drawTogether(
    [meals.promise, macros.promise],
    (change) => {
      applied.length = 0;
      change();
      draws.push([...applied]);
    },
    150,
    pending,
  );
  return { meals, macros, draws, done };
}

afterEach(() => void vi.useRealTimers());

describe('answers drawn together', () => {
  it('draws answers that come within the grace in one drawing', async () => {
    vi.useFakeTimers();
    const { meals, macros, draws, done } = pairOfAnswers();
    meals.arrive();
    await vi.advanceTimersByTimeAsync(100);
    expect(draws).toEqual([]);
    macros.arrive();
    await done;
    expect(draws).toEqual([['meals', 'macros']]);
  });

  it('draws the first alone once the grace is over, and the late one when it comes', async () => {
    vi.useFakeTimers();
    const { meals, macros, draws, done } = pairOfAnswers();
    macros.arrive();
    await vi.advanceTimersByTimeAsync(150);
    expect(draws).toEqual([['macros']]);
    meals.arrive();
    await done;
    expect(draws).toEqual([['macros'], ['meals']]);
  });

  it('holds a pending change with the answers, and draws it alone once the grace is over', async () => {
    vi.useFakeTimers();
    const together = pairOfAnswers(() => undefined);
    await vi.advanceTimersByTimeAsync(100);
    together.meals.arrive();
    together.macros.arrive();
    await together.done;
    expect(together.draws).toEqual([['meals', 'macros']]);

    const late = pairOfAnswers(() => undefined);
    await vi.advanceTimersByTimeAsync(150);
    expect(late.draws).toEqual([[]]);
    late.meals.arrive();
    await vi.advanceTimersByTimeAsync(150);
    late.macros.arrive();
    await late.done;
    expect(late.draws).toEqual([[], ['meals'], ['macros']]);
  });
});
