import type { Preloadable } from '../kit/lazyScreen';

const noted: Preloadable[] = [];
let leftUnloaded = false;

/** Notes a lazy screen as it is made, so the test setup can load it ahead of the tests. */
export function noteLazyScreen(screen: Preloadable): void {
  noted.push(screen);
}

/** For a test file about loading itself: its screens stay unloaded until something shows them. */
export function leaveScreensUnloaded(): void {
  leftUnloaded = true;
}

/**
 * Loads every noted screen, then those their chunks made, until no new one appears, so no
 * wait in a test depends on how fast a chunk transforms on a busy machine.
 */
export async function loadEveryScreen(): Promise<void> {
  let loaded = 0;
  while (!leftUnloaded && loaded < noted.length) {
    const batch = noted.slice(loaded);
    loaded = noted.length;
    // A chunk that cannot load here fails in the test that shows it, with its own message.
    await Promise.allSettled(batch.map((screen) => screen.preload()));
  }
}
