/** The status and navigation bars around the full-screen players. */
export interface SystemBarsPort {
  /** Hides the bars; in the browser, `page` takes the whole screen instead. */
  hide(page: HTMLElement): Promise<void>;
  show(): Promise<void>;
}
