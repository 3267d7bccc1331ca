import { useEffect } from 'react';
import { systemClock } from '../../../utilityFiles/Clock';
import './PushBanner.css';

export const pushBannerText = 'Tienes un nuevo mensaje';
export const pushBannerMillis = 4000;

/** The in-app banner of a push message received in the foreground; a tap only dismisses it. */
export function PushBanner({ onDismiss }: { onDismiss: () => void }) {
  useEffect(() => {
    return systemClock.after(pushBannerMillis, onDismiss);
  }, [onDismiss]);

  return (
    <div className="push-banner" role="status">
      <button type="button" className="push-banner-card" onClick={onDismiss}>
        {pushBannerText}
      </button>
    </div>
  );
}
