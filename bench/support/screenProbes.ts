// Runs in the page before any of its scripts (serialised: it may use nothing from outside).
// It keeps every long task, the time of the last trusted tap, and the time of each download a
// link starts; `awaitShown` notes the first animation frame after a tap in which a view is
// shown, and every key's time from its keydown to the paint after its input.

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

export interface ScreenProbe {
  longTasks: LongTask[];
  /** The first frame, from navigation start, that showed the blank page's first page. */
  blankReady?: number;
  keyLatencies: number[];
  /** Starts watching for the view (or a started download) that the next tap brings. */
  arm(parts: ViewPart[] | 'download', timeoutMs: number): void;
  /** The armed tap's time and the first frame that showed its view. */
  shown(): Promise<{ tap: number; shown: number }>;
  /** Resolves once no long task has run for `quietMs`, and at least `quietMs` from now. */
  quiet(quietMs: number, timeoutMs: number): Promise<void>;
}

export function installScreenProbes(): void {
  const longTasks: LongTask[] = [];
  const keyLatencies: number[] = [];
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
      if (event.isTrusted) lastTap = event.timeStamp;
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
  let watching: Promise<{ tap: number; shown: number }> = Promise.reject(new Error('not armed'));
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

  const probe: ScreenProbe = {
    longTasks,
    keyLatencies,
    arm(parts, timeoutMs) {
      const armed = performance.now();
      watching = new Promise((resolve, reject) => {
        const frame = () => {
          const now = performance.now();
          const tapped = lastTap >= armed;
          const shown =
            parts === 'download' ? lastDownload >= armed : parts.every((part) => partShown(part));
          if (tapped && shown) {
            resolve({ tap: lastTap, shown: parts === 'download' ? lastDownload : now });
          } else if (now - armed > timeoutMs) {
            reject(new Error(`not shown within ${timeoutMs} ms: ${JSON.stringify(parts)}`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
      watching.catch(() => undefined);
    },
    shown: () => watching,
    quiet(quietMs, timeoutMs) {
      const started = performance.now();
      return new Promise((resolve) => {
        const check = () => {
          const now = performance.now();
          const last = longTasks.at(-1);
          const lastEnd = last ? last.start + last.duration : 0;
          if ((now - lastEnd >= quietMs && now - started >= quietMs) || now - started > timeoutMs) {
            resolve();
          } else {
            setTimeout(check, 50);
          }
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
