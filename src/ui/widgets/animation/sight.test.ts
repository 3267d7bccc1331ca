import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSightline } from '../../../testing/sightline';
import { AnimationController } from './AnimationController';
import { waitInSight, watchSight } from './sight';

let sightline: ReturnType<typeof stubSightline>;
beforeEach(() => {
  vi.useFakeTimers();
  sightline = stubSightline();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function waiting(ms: number) {
  const sight = watchSight(document.createElement('div'));
  let done = false;
  void waitInSight(ms, sight).then(() => (done = true));
  return { sight, done: () => done };
}

describe('time in sight', () => {
  it('counts only while the element is seen, and goes on from where it was', async () => {
    const wait = waiting(1000);
    await vi.advanceTimersByTimeAsync(400);
    sightline.setInSight(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(wait.done()).toBe(false);
    sightline.setInSight(true);
    await vi.advanceTimersByTimeAsync(599);
    expect(wait.done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.done()).toBe(true);
  });

  it('stops while the app is behind another', async () => {
    const wait = waiting(500);
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(wait.done()).toBe(false);
    state.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(500);
    expect(wait.done()).toBe(true);
  });

  it('lets every wait go once the sight has ended', async () => {
    const wait = waiting(60_000);
    sightline.setInSight(false);
    wait.sight.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.done()).toBe(true);
  });
});

describe('a paused animation', () => {
  it('keeps its value and runs its remaining time once resumed', async () => {
    const controller = new AnimationController(1000);
    const ended = vi.fn();
    controller.addStatusListener(ended);
    controller.forward(0);
    await vi.advanceTimersByTimeAsync(400);
    controller.pause();
    const kept = controller.value;
    expect(kept).toBeGreaterThan(0.3);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(controller.value).toBe(kept);
    controller.resume();
    await vi.advanceTimersByTimeAsync(500);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(ended).toHaveBeenCalledWith('completed');
  });
});
