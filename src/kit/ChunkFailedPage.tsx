// What a page shows when its chunk could not be loaded (offline, a screen not opened before):
// the app's failure view, which the shell hands down, with "Reintentar". That view lives in a
// chunk of its own, loaded ahead with the home screen; until it is, a plain one stands in.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from '../utilityFiles/loadOnce';
import './LoadingPage.css';

export interface FailedViewProps {
  onRetry: () => void;
  /**
   * The screen's title, for a screen pushed as a page: the failure stands inside a page with that
   * title and the back arrow, so a phone without a back key can leave it.
   */
  title?: string;
}

type FailedView = ComponentType<FailedViewProps>;

let view: FailedView | undefined;
let loadView: (() => Promise<FailedView>) | undefined;

/** The shell hands down its failure view. */
export function installFailedView(load: () => Promise<FailedView>): void {
  loadView = loadOnce(async () => (view = await load()));
}

/**
 * Loads the failure view ahead. The warm-up plan asks for it with the home screen, not at the
 * sign-in form: its chunk is one the tabs share, compiled eagerly, which the form should not pay.
 */
export function failedViewAhead(): Promise<unknown> {
  return loadView?.().catch(() => undefined) ?? Promise.resolve();
}

const PLAIN_MESSAGE = 'Hubo un problema en la conexión! 😢';

function PlainFailedView({ onRetry, title }: FailedViewProps) {
  const failure = (
    <div role="alert">
      <p>{PLAIN_MESSAGE}</p>
      <button type="button" onClick={onRetry}>
        Reintentar
      </button>
    </div>
  );
  if (title === undefined) return failure;
  return (
    <div className="app-route-failed">
      <header className="app-route-failed-bar">
        {/* The back button's own request, which the shell routes to the navigator. */}
        <button
          type="button"
          aria-label="Atrás"
          onClick={() => document.dispatchEvent(new Event('backbutton'))}
        >
          ←
        </button>
        <h1>{title}</h1>
      </header>
      <div className="app-route-loading">{failure}</div>
    </div>
  );
}

export function ChunkFailedPage({ onRetry, title }: FailedViewProps) {
  const [shownView, setShownView] = useState(() => view);
  useEffect(() => {
    if (shownView) return undefined;
    let mounted = true;
    // It may have failed with the screen's chunk; once it loads, it takes the plain one's place.
    loadView?.().then(
      (loadedView) => mounted && setShownView(() => loadedView),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [shownView]);
  const shown = createElement(shownView ?? PlainFailedView, { onRetry, title });
  // A view with a title is a page of its own.
  return title === undefined ? <div className="app-route-loading">{shown}</div> : shown;
}
