import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { currentSession, hasSession } from './session';

let restartMounted: (() => void) | undefined;

/**
 * The outermost component. A restart builds everything below it anew: the root, its app-wide
 * state objects and the page stack, back at the splash. What start-up made (the countdown
 * service) is handed to the new tree unchanged.
 */
export function RestartWidget({ child }: { child: ReactNode }) {
  const [key, setKey] = useState(0);
  useEffect(() => {
    const restart = () => setKey((current) => current + 1);
    restartMounted = restart;
    return () => {
      if (restartMounted === restart) restartMounted = undefined;
    };
  }, []);
  return <Fragment key={key}>{child}</Fragment>;
}

/** Starts the app again from the splash, with fresh app-wide state. */
RestartWidget.restartApp = function restartApp(): void {
  if (hasSession()) {
    const { navigator, providers } = currentSession();
    navigator.closeAll();
    providers.reset();
  }
  restartMounted?.();
};
