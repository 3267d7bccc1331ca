import type { SystemBarsPort } from './SystemBarsPort';

/**
 * The browser's bars go away when the page goes full screen. A browser may refuse (no
 * recent tap, or no Fullscreen API): the video then plays inside the window.
 */
export class WebSystemBars implements SystemBarsPort {
  async hide(page: HTMLElement) {
    if (document.fullscreenElement || typeof page.requestFullscreen !== 'function') return;
    try {
      await page.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      // Refused, as above.
    }
  }
  async show() {
    if (!document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch {
      // The page was already leaving full screen.
    }
  }
}
