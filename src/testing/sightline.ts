import { vi } from 'vitest';

/**
 * Stands in for the browser's intersection observer, which happy-dom lacks: every observed
 * element is on screen until the test says otherwise with `setInSight`.
 */
export function stubSightline(): { setInSight(seen: boolean): void } {
  const observers = new Set<FakeObserver>();
  class FakeObserver {
    readonly targets: Element[] = [];
    constructor(private readonly callback: IntersectionObserverCallback) {
      observers.add(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    disconnect() {
      observers.delete(this);
    }
    unobserve() {}
    takeRecords() {
      return [];
    }
    report(seen: boolean) {
      const entries = this.targets.map(
        (target) => ({ target, isIntersecting: seen }) as IntersectionObserverEntry,
      );
      this.callback(entries, this as unknown as IntersectionObserver);
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return {
    setInSight: (seen) => {
      for (const observer of [...observers]) observer.report(seen);
    },
  };
}
