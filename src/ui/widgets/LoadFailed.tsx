import { useEffect, useRef } from 'react';
import { RefresherAfterPaint } from './RefresherAfterPaint';
import { PillButton } from './PillButton';
import { connectionErrorText, SnackBars } from './SnackBars';
import './LoadFailed.css';

export interface LoadFailedProps {
  /** The page's own words for the failure; the shared connection message by default. */
  message?: string;
  /** "dark" on a dark page: the text is white. */
  tone?: 'light' | 'dark';
  /** "Reintentar" loads again. */
  onRetry?: () => void;
  /**
   * A pull loads again, for a view that takes the place of a page's body and its refresher:
   * it must then sit directly in the page's `IonContent`.
   */
  onPull?: () => void;
}

/** Told once per showing, also when development mode runs the effect twice. */
function useToldOnce(message: string): void {
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    if (message === connectionErrorText) SnackBars.showConnectionErrorToast();
    else SnackBars.showConnectionRedErrorMessage(message);
  }, [message]);
}

/**
 * What a page shows in place of data its load did not bring, so a failure never reads as
 * "nothing there": the message, told once through the bottom messages as it appears, and
 * "Reintentar" under it. A page that refreshes by a pull may pass no `onRetry`.
 */
export function LoadFailed({
  message = connectionErrorText,
  tone = 'light',
  onRetry,
  onPull,
}: LoadFailedProps) {
  useToldOnce(message);
  return (
    <>
      {onPull && <RefresherAfterPaint onRefresh={onPull} />}
      <div className={`load-failed load-failed-${tone}`}>
        <p className="load-failed-text">{message}</p>
        {onRetry && <PillButton label="Reintentar" onPress={onRetry} />}
      </div>
    </>
  );
}
