import type { HapticsPort } from './HapticsPort';

const TAP_MS = 50;

/** Browsers that can vibrate (Android's) do so; the others give no feedback. */
export class WebHaptics implements HapticsPort {
  async vibrate() {
    if (typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(TAP_MS);
    } catch {
      // A browser may refuse to vibrate; the tap still counts.
    }
  }
}
