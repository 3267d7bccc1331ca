// Runs in the page before any of its scripts. It notes, in milliseconds since navigation
// started: when the splash's 3-second wait ends (its timer fires), and the first animation frame
// in which each awaited view is shown. Home, finished, is the screen probe's.

export interface StartupMarks {
  blank?: number;
  splash?: number;
  splashEnd?: number;
  form?: number;
}

export function installStartupProbes(splashMillis: number): void {
  const marks: StartupMarks = {};
  (window as unknown as { startupMarks: StartupMarks }).startupMarks = marks;

  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    if (
      timeout === splashMillis &&
      typeof handler === 'function' &&
      marks.splashEnd === undefined
    ) {
      const fire = handler as (...values: unknown[]) => void;
      const noted = (...values: unknown[]) => {
        marks.splashEnd ??= performance.now();
        fire(...values);
      };
      return nativeSetTimeout(noted, timeout, ...args);
    }
    return nativeSetTimeout(handler, timeout, ...args);
  }) as typeof window.setTimeout;

  const shown = (element: Element | null | undefined): boolean => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // The navigator's uppermost page: covered pages carry the hidden attribute.
  const topPage = () =>
    [...document.querySelectorAll('.app-navigator > .app-route:not([hidden])')].pop();
  const probes: Array<[keyof StartupMarks, () => boolean]> = [
    ['blank', () => shown(document.getElementById('blank-ready'))],
    // The splash page itself; its logo fades in over 1.6 s.
    ['splash', () => shown(topPage()?.querySelector('.splash-center'))],
    [
      'form',
      () =>
        shown(
          [...(topPage()?.querySelectorAll('button') ?? [])].find(
            (button) => button.textContent?.trim() === 'ENTRAR',
          ),
        ),
    ],
  ];
  const everyFrame = () => {
    for (const [name, isShown] of probes) {
      if (marks[name] === undefined && isShown()) marks[name] = performance.now();
    }
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}
