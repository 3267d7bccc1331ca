import { useEffect, useRef } from 'react';
import { PillButton } from './PillButton';
import { connectionErrorText, SnackBars } from './SnackBars';
import './LoadFailed.css';

/**
 * What a page shows in place of data its load did not bring, so a failure never reads as
 * "nothing there": the shared connection message, told once through the bottom messages as it
 * appears, and "Reintentar" under it. A page that has pull to refresh passes no `onRetry`.
 */
export function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  const told = useRef(false);
  useEffect(() => {
    // Once per showing, also when development mode runs the effect twice.
    if (told.current) return;
    told.current = true;
    SnackBars.showConnectionErrorToast();
  }, []);
  return (
    <div className="load-failed">
      <p className="load-failed-text">{connectionErrorText}</p>
      {onRetry && <PillButton label="Reintentar" onPress={onRetry} />}
    </div>
  );
}
