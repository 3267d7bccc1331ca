import type { SystemBarsPort } from '../SystemBarsPort';

/** The tests' system bars: whether they are hidden. */
export class MemorySystemBars implements SystemBarsPort {
  hidden = false;

  async hide() {
    this.hidden = true;
  }
  async show() {
    this.hidden = false;
  }
}
