import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebHaptics } from './WebHaptics';

const browser = navigator as { vibrate?: unknown };
const original = Object.getOwnPropertyDescriptor(browser, 'vibrate');

describe('WebHaptics', () => {
  afterEach(() => {
    if (original) Object.defineProperty(browser, 'vibrate', original);
    else delete browser.vibrate;
  });

  const withVibrate = (vibrate: unknown) =>
    Object.defineProperty(browser, 'vibrate', { value: vibrate, configurable: true });

  it('gives a short vibration where the browser can vibrate', async () => {
    const vibrate = vi.fn(() => true);
    withVibrate(vibrate);
    await new WebHaptics().vibrate();
    expect(vibrate).toHaveBeenCalledWith(50);
  });

  it.each([
    ['lacks the API', undefined],
    [
      'refuses',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('does nothing, without failing, where the browser %s', async (_, vibrate) => {
    withVibrate(vibrate);
    await expect(new WebHaptics().vibrate()).resolves.toBeUndefined();
  });
});
