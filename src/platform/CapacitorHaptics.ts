import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './HapticsPort';

export class CapacitorHaptics implements HapticsPort {
  async vibrate() {
    // iOS controls give no feedback on a tap, so the app's do not either.
    if (Capacitor.getPlatform() === 'ios') return;
    try {
      await Haptics.impact({ style: ImpactStyle.Medium });
    } catch {
      // A device without a vibrator still takes the tap.
    }
  }
}
