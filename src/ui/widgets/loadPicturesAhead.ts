// The pictures a screen shows first, fetched with the answers asked ahead for it: a picture the
// page already holds is drawn with the screen's first frame, without its spinner.
import { registerMemberDataReset } from '../../kit/memberSession';

/** The pictures held at most; the oldest is let go first. */
export const PICTURES_HELD = 24;

import { held } from './picturesHeld';

// A member's photos are not held for the next one.
registerMemberDataReset(() => held.clear());

/** The member asked the device to spare mobile data: nothing is fetched before it is shown. */
const savingData = () =>
  (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;

/** Starts fetching each address not held yet; a failure is left to the screen that shows it. */
export function loadPicturesAhead(addresses: readonly (string | undefined)[]): void {
  if (typeof Image === 'undefined' || savingData()) return;
  for (const address of addresses) {
    if (!address || held.has(address)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = address;
    held.set(address, picture);
  }
  for (const oldest of held.keys()) {
    if (held.size <= PICTURES_HELD) break;
    held.delete(oldest);
  }
}
