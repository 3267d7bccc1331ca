import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FoodGuideTimeline } from './FoodGuideTimeline';

function timeline() {
  const onEnd = vi.fn();
  const guide = new FoodGuideTimeline(() => undefined, onEnd);
  guide.open();
  return { guide, onEnd };
}

const seconds = (value: number) => vi.advanceTimersByTime(value * 1000);

describe('FoodGuideTimeline', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('advances an untouched guide after 7, 10, 7 and 7 s and ends it 10 s later, once', () => {
    const { guide, onEnd } = timeline();
    guide.startAdvancing();
    const pages: number[] = [];
    for (const dwell of [7, 10, 7, 7]) {
      seconds(dwell - 0.001);
      pages.push(guide.page);
      seconds(0.001);
    }
    expect(pages).toEqual([0, 1, 2, 3]);
    expect(guide.page).toBe(4);
    seconds(9.999);
    expect(guide.shown).toBe(true);
    seconds(0.001);
    expect(guide.shown).toBe(false);
    seconds(60);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('moves by taps before the load without starting any timer', () => {
    const { guide } = timeline();
    guide.tapLeft();
    expect(guide.page).toBe(0);
    guide.tapRight();
    guide.tapRight();
    seconds(60);
    expect(guide.page).toBe(2);
    guide.startAdvancing();
    seconds(7);
    expect(guide.page).toBe(3);
  });

  it('gives the page a tap reaches its full dwell time', () => {
    const { guide } = timeline();
    guide.tapRight();
    guide.startAdvancing();
    seconds(9);
    guide.tapRight();
    seconds(6.999);
    expect(guide.page).toBe(2);
    seconds(0.001);
    expect(guide.page).toBe(3);
    guide.tapLeft();
    seconds(6.999);
    expect(guide.page).toBe(2);
  });

  it('ends at once on a right tap of the last page, and its timer dies with it', () => {
    const { guide, onEnd } = timeline();
    guide.startAdvancing();
    for (let page = 0; page < 4; page++) guide.tapRight();
    guide.tapRight();
    expect(guide.shown).toBe(false);
    guide.tapRight();
    guide.startAdvancing();
    seconds(60);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('stores nothing when the page closes midway or when the member has seen it', () => {
    const { guide, onEnd } = timeline();
    guide.startAdvancing();
    seconds(24);
    expect(guide.page).toBe(3);
    guide.close();
    seconds(60);
    expect(guide.page).toBe(3);

    const seen = timeline();
    seen.guide.skip();
    seen.guide.startAdvancing();
    seconds(60);
    expect(seen.guide.shown).toBe(false);
    expect([onEnd, seen.onEnd].map((end) => end.mock.calls.length)).toEqual([0, 0]);
  });
});
