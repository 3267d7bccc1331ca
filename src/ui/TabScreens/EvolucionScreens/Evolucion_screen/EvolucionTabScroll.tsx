import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useEvolucionTab } from './evolucionTabContext';

// Scroll positions by storage key, so a page shown again opens where the member left it.
const savedOffsets = new Map<string, number>();

export interface EvolucionTabScrollProps {
  /** Keeps the scroll position for the next time the page is shown. */
  storageKey?: string;
  /** The content is in place: the saved position can be put back. */
  ready: boolean;
  /** Every scroll, with the scrolling box, for a page that pages on reaching the end. */
  onScroll?: (box: HTMLDivElement) => void;
  children: ReactNode;
}

/** A page's scroll view under the progress tab's header, which it leaves room for at its top. */
export function EvolucionTabScroll({
  storageKey,
  ready,
  onScroll,
  children,
}: EvolucionTabScrollProps) {
  const { overlap, onScroll: moveHeader } = useEvolucionTab();
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const saved = storageKey === undefined ? undefined : savedOffsets.get(storageKey);
    if (ready && saved && box.current) box.current.scrollTop = saved;
  }, [ready, storageKey]);

  return (
    <div
      ref={box}
      className="evolucion-tab-scroll"
      onScroll={(event) => {
        const element = event.currentTarget;
        if (storageKey !== undefined) savedOffsets.set(storageKey, element.scrollTop);
        moveHeader(element.scrollTop);
        onScroll?.(element);
      }}
    >
      <div style={{ height: overlap }} aria-hidden="true" />
      {children}
    </div>
  );
}
