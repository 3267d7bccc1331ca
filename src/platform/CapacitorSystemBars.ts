import { StatusBar } from '@capacitor/status-bar';
import type { SystemBarsPort } from './SystemBarsPort';

/** The status bar plugin; the Android navigation bar is the system's to show. */
export class CapacitorSystemBars implements SystemBarsPort {
  async hide() {
    try {
      await StatusBar.hide();
    } catch {
      // A bar that cannot be hidden leaves the video a little smaller; it still plays.
    }
  }
  async show() {
    try {
      await StatusBar.show();
    } catch {
      // As above: nothing the member has to be told.
    }
  }
}
