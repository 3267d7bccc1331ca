import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSystemBars } from './WebSystemBars';

function fullscreenElement(element: Element | null) {
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
}

describe('WebSystemBars', () => {
  afterEach(() => fullscreenElement(null));

  it('shows the player page full screen and leaves full screen when shown again', async () => {
    const page = document.createElement('div');
    page.requestFullscreen = vi.fn(async () => fullscreenElement(page));
    const exit = vi.fn(async () => fullscreenElement(null));
    document.exitFullscreen = exit;
    const bars = new WebSystemBars();
    await bars.hide(page);
    expect(page.requestFullscreen).toHaveBeenCalledWith({ navigationUI: 'hide' });
    await bars.show();
    await bars.show();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('lets the video play in the window when the browser refuses full screen', async () => {
    const page = document.createElement('div');
    page.requestFullscreen = vi.fn(() => Promise.reject(new TypeError('Permissions check failed')));
    await expect(new WebSystemBars().hide(page)).resolves.toBeUndefined();
  });
});
