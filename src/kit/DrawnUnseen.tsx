import { createContext, startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../utilityFiles/yieldToMain';
import { whenIdle } from '../utilityFiles/whenIdle';

/** True inside a drawing nobody sees: what only matters on screen can be left out there. */
export const UnseenDrawing = createContext(false);

export interface DrawnUnseenProps<T> {
  /** What to draw, read without asking anyone for anything; nothing when there is none. */
  prepare: () => Promise<T | undefined>;
  draw: (what: T) => ReactNode;
  /** Once the drawing is painted, or at once when there is nothing to draw. */
  onDone: () => void;
}

/**
 * A screen drawn once where nobody sees it, in an idle moment. A page's first drawing of a screen
 * pays for its code's first run and for the browser's first styling and layout of its elements
 * and texts; the member's first opening then finds that done.
 */
export function DrawnUnseen<T>({ prepare, draw, onDone }: DrawnUnseenProps<T>) {
  const [drawn, setDrawn] = useState<{ what: T }>();
  useEffect(() => {
    let live = true;
    prepare().then(
      (what) => {
        if (!live) return;
        if (what === undefined) onDone();
        // A transition's render yields to the page: a tap meanwhile is answered at once.
        else whenIdle(() => live && startTransition(() => setDrawn({ what })));
      },
      () => live && onDone(),
    );
    return () => {
      live = false;
    };
  }, [prepare, onDone]);
  useEffect(() => {
    if (!drawn) return undefined;
    let live = true;
    void afterNextPaint().then(() => live && onDone());
    return () => {
      live = false;
    };
  }, [drawn, onDone]);
  return drawn ? <UnseenDrawing value={true}>{draw(drawn.what)}</UnseenDrawing> : null;
}
