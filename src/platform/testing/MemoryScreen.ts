import type { ScreenPort } from '../ScreenPort';

/** The tests' screen: holds the wake lock and orientation asked for. */
export class MemoryScreen implements ScreenPort {
  awake = false;
  orientation: 'portrait' | 'landscape' = 'portrait';

  async keepAwake(on: boolean) {
    this.awake = on;
  }
  async lockPortrait() {
    this.orientation = 'portrait';
  }
  async lockLandscape() {
    this.orientation = 'landscape';
  }
}
