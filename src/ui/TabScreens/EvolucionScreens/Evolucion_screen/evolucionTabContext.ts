import { createContext, useContext, type RefObject } from 'react';

/** What the progress tab hands its pages. */
export interface EvolucionTabControls {
  /** Height of the header over the pages: each page's content starts below it. */
  overlap: number;
  /** A page reports its scroll position, so the header scrolls away and floats back. */
  onScroll(top: number): void;
  /** The header's tab bar, which the measurements guide draws its copy over. */
  tabBar: RefObject<HTMLDivElement | null>;
}

export const EvolucionTabContext = createContext<EvolucionTabControls>({
  overlap: 0,
  onScroll: () => undefined,
  tabBar: { current: null },
});

export function useEvolucionTab(): EvolucionTabControls {
  return useContext(EvolucionTabContext);
}
