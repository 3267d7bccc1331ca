import { vi } from 'vitest';

/**
 * Stands in for the browser's intersection observer, which happy-dom lacks: every observed
 * element is on screen until the test says otherwise with `setInSight`, or, as in a browser,
 * until it is taken off the page.
 */
export function stubSightline(): { setInSight(seen: boolean): void } {
  const observers = new Set<FakeObserver>();
  class FakeObserver {
    readonly targets: Element[] = [];
    private readonly onPage = new Set<Element>();
    constructor(private readonly callback: IntersectionObserverCallback) {
      observers.add(this);
    }
    observe(target: Element) {
      this.targets.push(target);
      if (target.isConnected) this.onPage.add(target);
    }
    disconnect() {
      observers.delete(this);
    }
    unobserve() {}
    takeRecords() {
      return [];
    }
    report(seen: boolean, targets = this.targets) {
      const entries = targets.map(
        (target) => ({ target, isIntersecting: seen }) as IntersectionObserverEntry,
      );
      this.callback(entries, this as unknown as IntersectionObserver);
    }
    /** A target that was on the page and is no more is out of sight from then on. */
    reportRemoved() {
      const removed = this.targets.filter(
        (target) => !target.isConnected && this.onPage.has(target),
      );
      for (const target of removed) this.onPage.delete(target);
      if (removed.length > 0) this.report(false, removed);
    }
  }
  new MutationObserver(() => {
    for (const observer of [...observers]) observer.reportRemoved();
  }).observe(document, { childList: true, subtree: true });
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return {
    setInSight: (seen) => {
      for (const observer of [...observers]) observer.report(seen);
    },
  };
}
