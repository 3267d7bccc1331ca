import { describe, expect, it, vi } from 'vitest';
import { nameToLoadAhead, type Preloadable } from './lazyScreen';
import { installWarmUpPlan, warmUpAfter, type WarmUpPlan, type WarmUpRow } from './warmUp';
import { eventually } from '../testing/eventually';

interface Item extends Preloadable {
  calls: number;
  arrive(): void;
}

/** Something to load ahead that ends when the test says so, counting how often it is asked. */
function item(): Item {
  let arrive = () => undefined as void;
  const made: Item = {
    calls: 0,
    preload: () => {
      made.calls += 1;
      return new Promise<void>((resolve) => (arrive = resolve));
    },
    arrive: () => arrive(),
  };
  return made;
}

const failing: Preloadable = { preload: () => Promise.reject(new Error('chunk missing')) };

function planWith(mealsTab: WarmUpRow): void {
  installWarmUpPlan({ mealsTab } as unknown as WarmUpPlan);
}

describe('warmUpAfter', () => {
  it('starts each kind of row when its kind says: at once, when idle, or in turn', async () => {
    const [now, idle, first, second, answer] = [item(), item(), item(), item(), item()];
    planWith({ now: [now], whenIdle: [idle], inTurn: [first, second], answers: [answer] });
    warmUpAfter('mealsTab');
    expect([now.calls, idle.calls, first.calls, answer.calls]).toEqual([1, 0, 0, 0]);
    await eventually(() => expect([idle.calls, first.calls, answer.calls]).toEqual([1, 1, 1]));
    expect(second.calls).toBe(0);
    first.arrive();
    await eventually(() => expect(second.calls).toBe(1));
  });

  it('loads by a name whatever was named so, and warns of what fails to load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [first, second] = [item(), item()];
    nameToLoadAhead('Twice', first);
    nameToLoadAhead('Twice', second);
    planWith({ now: ['Twice', 'NeverMade', failing] });
    warmUpAfter('mealsTab');
    expect([first.calls, second.calls]).toEqual([1, 1]);
    await eventually(() => expect(warn).toHaveBeenCalledOnce());
  });
});
