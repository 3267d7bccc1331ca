import type { HapticsPort } from '../HapticsPort';

/** The tests' touch feedback: counts the vibrations asked for. */
export class MemoryHaptics implements HapticsPort {
  vibrations = 0;

  async vibrate() {
    this.vibrations += 1;
  }
}
