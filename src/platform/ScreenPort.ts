/** Wake lock and orientation around the full-screen players. */
export interface ScreenPort {
  keepAwake(on: boolean): Promise<void>;
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}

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
