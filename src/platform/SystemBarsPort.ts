/** The status and navigation bars around the full-screen players. */
export interface SystemBarsPort {
  /** Hides the bars; in the browser, `page` takes the whole screen instead. */
  hide(page: HTMLElement): Promise<void>;
  show(): Promise<void>;
}

export class MemorySystemBars implements SystemBarsPort {
  hidden = false;

  async hide() {
    this.hidden = true;
  }
  async show() {
    this.hidden = false;
  }
}
