import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenPort } from './ScreenPort';

// Browsers refuse orientation locks outside full screen, and some lack a wake
// lock; neither is worth failing a screen over, so those refusals are dropped.
async function tolerant(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch {
    // see above
  }
}

export class CapacitorScreen implements ScreenPort {
  keepAwake(on: boolean) {
    return tolerant(() => (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()));
  }
  lockPortrait() {
    return tolerant(() => ScreenOrientation.lock({ orientation: 'portrait' }));
  }
  lockLandscape() {
    return tolerant(() => ScreenOrientation.lock({ orientation: 'landscape' }));
  }
}
