/*
 * First-use guides: a chain of full-screen steps laid over a screen, each pointing at a part of
 * it with arrows and texts and drawing inert copies where the real controls lie.
 *
 *   const tabBar = measureAnchor(tabBarRef.current);          // top less the status bar
 *   if (!(await showGuideStep(() => (
 *     <GuideLayer>
 *       {tabBar && <GuideBlock top={tabBar.top}><GuideCopy>{copyOfTheBar}</GuideCopy></GuideBlock>}
 *       <GuideBlock top={300} left={10}><GuideArrow angle={30} /><GuideText size={17}>…</GuideText></GuideBlock>
 *     </GuideLayer>
 *   ), { label: 'Guía' }))) return;                            // back ended the tour
 *
 * A linear tour whose key is stored when its first step opens:
 *   await runGuide('InicioXVisto', [step1, step2]);
 *
 * A step resolves true on a tap on its layer, or with what its own `onTap` closes it with, and
 * undefined when the back action closed it: back ends the tour.
 */
import type { ReactNode } from 'react';
import type { AppRoute, Navigator } from '../../../kit/navigator/Navigator';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { layoutSettled } from './anchors';
import { GuideStepContext } from './guideStepContext';
import { keepingScroll } from './tourScroll';

export interface GuideStepOptions<T> {
  /** Accessible name of the step's dialog. */
  label: string;
  /**
   * What a tap on the step does; by default it closes the step with true. A step that opens
   * something over itself before it closes, as a dialog it waits for, closes itself here.
   */
  onTap?: (close: (value: T) => void, route: AppRoute) => void;
  /** Whether the back action closes the step (default true); some guides ignore it. */
  backDismissible?: boolean;
  /**
   * The part of the page the step explains: the step waits while it is not on the page (the
   * page shows another view), so that it never dims a page without it.
   */
  explains?: () => Element | null | undefined;
  /** Whether that part is gone for good, as a tab that was left: the tour ends. */
  gone?: () => boolean;
}

type Waits = Pick<GuideStepOptions<unknown>, 'explains' | 'gone'>;

/**
 * Whether the member sees `page`: nothing stands above it in the navigator, and no part of it
 * that covers the rest, as the home screen's drawer, is open.
 */
function inFront(navigator: Navigator, page: AppRoute, waits: Waits): boolean {
  if (navigator.top !== page) return false;
  if (waits.explains && !waits.explains()?.isConnected) return false;
  const shown = document.querySelector(`.app-navigator > [data-route-id="${page.id}"]`);
  return !shown?.querySelector('[data-covers-page]');
}

/**
 * Resolves true once `page` is in front again with what the step explains, or false when it
 * has closed, or that part has gone, meanwhile: a page opened over it, or its drawer, keeps the
 * tour waiting.
 */
function untilInFront(navigator: Navigator, page: AppRoute, waits: Waits): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      const gone = !navigator.contains(page) || waits.gone?.() === true;
      if (!gone && !inFront(navigator, page, waits)) return;
      navigator.removeListener(check);
      drawn.disconnect();
      resolve(!gone);
    };
    const drawn = new MutationObserver(check);
    drawn.observe(document.body, { childList: true, subtree: true });
    navigator.addListener(check);
    check();
  });
}

/**
 * Opens one step as a dialog route over the page on top when it is asked for, once that page
 * is in front and has settled, and resolves when it closes. A page that closes first ends the
 * tour: the step resolves with nothing.
 */
export async function showGuideStep<T = true>(
  build: () => ReactNode,
  options: GuideStepOptions<T>,
): Promise<T | undefined> {
  const navigator = rootNavigator();
  const page = navigator.top;
  do {
    if (!(await untilInFront(navigator, page, options))) return undefined;
    await layoutSettled();
  } while (!inFront(navigator, page, options) || options.gone?.());
  let tapping = false;
  const route: AppRoute = navigator.openDialog(
    () => {
      const close = (value: T) => navigator.remove(route, value);
      const tap = () => {
        // A second tap while the first one's action runs must not run it again.
        if (tapping) return;
        tapping = true;
        if (options.onTap) options.onTap(close, route);
        else close(true as T);
      };
      return <GuideStepContext.Provider value={{ tap }}>{build()}</GuideStepContext.Provider>;
    },
    {
      barrierDismissible: false,
      backDismissible: options.backDismissible ?? true,
      barrierColor: 'transparent',
      label: options.label,
    },
  );
  return route.result as Promise<T | undefined>;
}

/** One step of a linear tour. */
export interface GuideStep {
  label: string;
  build: () => ReactNode;
}

/**
 * Whether the guide of this preference key was shown; an absent key counts as not shown. A
 * screen reads the flag through `useFirstUse` instead, so its first drawing knows it.
 * @public
 */
export async function guideSeen(preferenceKey: string): Promise<boolean> {
  return (await ports().preferences.getBool(preferenceKey)) === true;
}

/**
 * Runs the steps in order, storing the key as seen when the first one opens; a back action
 * ends the tour, which leaves the page scrolled as it was. Resolves true when every step was
 * tapped through.
 */
export async function runGuide(preferenceKey: string, steps: readonly GuideStep[]) {
  return keepingScroll(async () => {
    for (const [index, step] of steps.entries()) {
      const shown = showGuideStep(step.build, { label: step.label });
      if (index === 0) {
        ports()
          .preferences.setBool(preferenceKey, true)
          .catch((error: unknown) => console.warn(error));
      }
      if ((await shown) === undefined) return false;
    }
    return true;
  });
}
