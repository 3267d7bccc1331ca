import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { portsReady } from '../platform/ports';
import { ChunkFailedPage } from './ChunkFailedPage';
import { LoadingPage } from './LoadingPage';
import { loadOnce } from '../utilityFiles/loadOnce';
import { whenIdle } from '../utilityFiles/whenIdle';
import { loadAppProviders } from './providers/appProvidersLoader';

/** Something whose chunk can be loaded ahead of its first use. */
export interface Preloadable {
  preload(): Promise<void>;
}

const named = new Map<string, Preloadable[]>();

/**
 * Names something to load ahead, so that a warm-up row can name it without importing its
 * module: every lazy screen is named after its screen as it is made.
 */
export function nameToLoadAhead(name: string, item: Preloadable): void {
  named.set(name, [...(named.get(name) ?? []), item]);
}

/** What has been named so, so far: its module has loaded. */
export function namedToLoadAhead(name: string): readonly Preloadable[] {
  return named.get(name) ?? [];
}

/** A screen kept in its own chunk; `preload` starts loading it before it is shown. */
export interface LazyScreen<P extends object = object> extends Preloadable {
  (props: P): ReactNode;
  displayName: string;
}

export interface LazyScreenOptions {
  /**
   * The screen never looks up an app-wide state object, so it shows without their modules: the
   * gate and the sign-in form, which load them only for the member set-up.
   */
  withoutAppProviders?: boolean;
  /**
   * The title of a screen pushed as a page: a failed chunk shows its failure inside a page with
   * that title and the back arrow, as the screen's own page would stand.
   */
  title?: string;
}

/**
 * A screen loaded in its own chunk the first time it is shown or preloaded. Takes the module's
 * named export, since screens are named after their class. Once loaded it renders directly;
 * before that it shows the spinner without suspending, since React holds a Suspense fallback
 * for at least 300 ms after the chunk arrives.
 */
export function lazyScreen<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;

  // A chunk that failed to load is asked for again the next time the screen is wanted.
  const preload = loadOnce((): Promise<void> => {
    // What screens use synchronously but the entry chunk leaves out loads with them.
    const providers = options.withoutAppProviders ? undefined : loadAppProviders();
    return Promise.all([load(), providers, portsReady()]).then(([module]) => {
      loaded = module[name] as ComponentType<P>;
    });
  });

  function Screen(props: P) {
    const [failed, setFailed] = useState(false);
    const [shown, setShown] = useState(() => loaded !== undefined);
    useEffect(() => {
      // A chunk that arrived after the spinner rendered, before this effect, still needs a render.
      if (shown || failed) return undefined;
      let mounted = true;
      preload().then(
        () => mounted && setShown(true),
        (error: unknown) => {
          console.warn(`The screen ${name} could not be loaded`, error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown, failed]);
    // Failing the render, as React.lazy does, would take the whole app down with it (offline,
    // a screen not loaded yet): this page alone says so and loads it again on "Reintentar".
    if (failed) {
      return createElement(ChunkFailedPage, {
        onRetry: () => setFailed(false),
        title: options.title,
      });
    }
    return loaded ? createElement(loaded, props) : createElement(LoadingPage);
  }

  const screen = Object.assign(Screen, { preload, displayName: name });
  nameToLoadAhead(name, screen);
  return screen;
}

/**
 * Loads the screens' chunks one after another, each when the page has nothing more urgent to
 * do, so that their evaluations never pile up into one long stretch of work.
 */
export function preloadWhenIdle(screens: readonly Preloadable[]): void {
  const [screen, ...rest] = screens;
  if (!screen) return;
  whenIdle(() => {
    screen
      .preload()
      .catch((error: unknown) => console.warn('A screen could not be preloaded', error))
      .finally(() => preloadWhenIdle(rest));
  });
}
