import type { PreferencesPort } from '../../../../platform/PreferencesPort';
import { CARDIO_GUIDE_KEY } from './cardioGuide';
import { systemClock } from '../../../../utilityFiles/Clock';

const GUIDE_AFTER_MS = 800;

/**
 * The cardio page's guide, scheduled once: only while cardio time is assigned and days remain,
 * and only if not seen. The flag is stored when the guide is scheduled. Returns what cancels a
 * guide not yet shown.
 */
export function openCardioGuideOnce(
  prefs: PreferencesPort,
  week: () => { minutes: number; days: number },
  open: () => Promise<void>,
): () => void {
  let gone = false;
  let cancel: (() => void) | undefined;
  if (week().minutes <= 0) return () => undefined;
  void prefs.getBool(CARDIO_GUIDE_KEY).then((seen) => {
    if (gone || seen === true || week().days === 0) return;
    const frame = requestAnimationFrame(() => {
      cancel = systemClock.after(GUIDE_AFTER_MS, () => {
        if (!gone && week().minutes > 0) void open();
      });
    });
    cancel = () => cancelAnimationFrame(frame);
    prefs.setBool(CARDIO_GUIDE_KEY, true).catch((error: unknown) => console.warn(error));
  });
  return () => {
    gone = true;
    cancel?.();
  };
}
