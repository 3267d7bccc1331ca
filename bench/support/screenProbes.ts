// Runs in the page before any of its scripts (serialised: it may use nothing from outside).
// It keeps every long task, the time of every trusted tap, and the time of each download a
// link starts; `arm` notes the first animation frame after a tap in which a view's text is
// shown, and the first in which the screen is finished as a member sees it (no app spinner in
// sight, every picture in sight loaded); and every key's time from its keydown to the paint
// after its input.

/** A view is shown when every part has an element that matches and is visible. */
export interface ViewPart {
  selector: string;
  /** The element's text starts with this. */
  text?: string;
  /** Where to look: the navigator's uppermost page (the default), or the whole document. */
  within?: 'top' | 'document';
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface Shown {
  tap: number;
  /** The first frame in which every part of the view was shown. */
  text: number;
  /** The first frame from then on with no app spinner and no picture loading in sight. */
  shown: number;
}

export interface ScreenProbe {
  longTasks: LongTask[];
  /** The time of every trusted tap. */
  clicks: number[];
  /** The first frame, from navigation start, that showed the blank page's first page. */
  blankReady?: number;
  keyLatencies: number[];
  /**
   * Starts watching for the view (or a started download) that the next tap brings; `untapped`,
   * for the view that comes with no tap (a stored member's start), from now.
   */
  arm(parts: ViewPart[] | 'download', timeoutMs: number, untapped?: boolean): void;
  /** Whether every part of the view is shown now. */
  showing(parts: ViewPart[]): boolean;
  /** The armed tap's time, the first frame that showed its view, and the first finished one. */
  shown(): Promise<Shown>;
  /**
   * Resolves once no long task has run for `quietMs`, at least `quietMs` from now, and the page
   * has had idle time.
   */
  quiet(quietMs: number, timeoutMs: number): Promise<void>;
}

export function installScreenProbes(): void {
  const IDLE_MS = 5;
  const longTasks: LongTask[] = [];
  const keyLatencies: number[] = [];
  const clicks: number[] = [];
  let lastTap = 0;
  let lastDownload = 0;
  let pendingKey: number | undefined;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) {
        lastTap = event.timeStamp;
        clicks.push(lastTap);
      }
      const link = (event.target as Element | null)?.closest?.('a[download]');
      if (link) lastDownload = performance.now();
    },
    true,
  );
  addEventListener(
    'keydown',
    (event) => {
      if (event.isTrusted) pendingKey = event.timeStamp;
    },
    true,
  );
  // A message posted in an animation frame is handled once that frame has been painted.
  const afterNextPaint = (then: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    });
  addEventListener(
    'input',
    () => {
      const start = pendingKey;
      if (start === undefined) return;
      pendingKey = undefined;
      afterNextPaint(() => keyLatencies.push(performance.now() - start));
    },
    true,
  );

  const visible = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  let watching: Promise<Shown> = Promise.reject(new Error('not armed'));
  watching.catch(() => undefined);

  // The navigator's uppermost page: covered pages carry the hidden attribute.
  const topPage = () =>
    [...document.querySelectorAll('.app-navigator > .app-route:not([hidden])')].pop();
  const partShown = (part: ViewPart): boolean => {
    const root = part.within === 'document' ? document : topPage();
    if (!root) return false;
    return [...root.querySelectorAll(part.selector)].some(
      (element) =>
        (part.text === undefined || (element.textContent ?? '').trim().startsWith(part.text)) &&
        visible(element),
    );
  };

  const inSight = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  // The app's spinner (the welcome tab's loading view holds one), and pictures still loading:
  // an unloaded picture is hidden behind its spinner, so only its box is looked at.
  const spinnerInSight = () =>
    [...document.querySelectorAll('.fyrnel-spinner')].some(
      (element) => inSight(element) && visible(element),
    );
  const pictureLoading = () =>
    [...document.images].some(
      (image) => !image.complete && inSight(image) && image.checkVisibility(),
    );
  const finished = () => !spinnerInSight() && !pictureLoading();

  const probe: ScreenProbe = {
    longTasks,
    clicks,
    keyLatencies,
    arm(parts, timeoutMs, untapped = false) {
      const armed = performance.now();
      const tapped = () => (untapped ? armed : lastTap);
      let text: number | undefined;
      watching = new Promise((resolve, reject) => {
        const frame = () => {
          const now = performance.now();
          if (parts === 'download') {
            if (lastTap >= armed && lastDownload >= armed) {
              resolve({ tap: lastTap, text: lastDownload, shown: lastDownload });
              return;
            }
          } else if (text === undefined) {
            if (tapped() >= armed && parts.every((part) => partShown(part))) text = now;
          }
          if (text !== undefined && finished()) {
            resolve({ tap: tapped(), text, shown: now });
          } else if (now - armed > timeoutMs) {
            const what = text === undefined ? 'shown' : 'finished';
            reject(new Error(`not ${what} within ${timeoutMs} ms: ${JSON.stringify(parts)}`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
      watching.catch(() => undefined);
    },
    showing: (parts) => parts.every((part) => partShown(part)),
    shown: () => watching,
    quiet(quietMs, timeoutMs) {
      const started = performance.now();
      return new Promise((resolve) => {
        // Work cut into short tasks (a catalogue stored behind the screen) makes no long task,
        // but leaves the page no idle time until it is done.
        const idle = () =>
          requestIdleCallback(
            (deadline) => (deadline.timeRemaining() >= IDLE_MS ? resolve() : check()),
            { timeout: quietMs },
          );
        const check = () => {
          const now = performance.now();
          const last = longTasks.at(-1);
          const lastEnd = last ? last.start + last.duration : 0;
          if (now - started > timeoutMs) resolve();
          else if (now - lastEnd >= quietMs && now - started >= quietMs) idle();
          else setTimeout(check, 50);
        };
        check();
      });
    },
  };
  (window as unknown as { screenProbe: ScreenProbe }).screenProbe = probe;
  // Only the blank pages are watched, so the app's frames pay nothing for it.
  const blankReady = () => {
    if (!document.title.startsWith('Blank')) return;
    const ready = document.getElementById('blank-ready');
    if (ready && visible(ready)) probe.blankReady = performance.now();
    else requestAnimationFrame(blankReady);
  };
  requestAnimationFrame(blankReady);
}
