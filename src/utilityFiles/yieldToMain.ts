/**
 * Lets the page handle what waits (a tap, a frame) before the caller goes on: work cut into
 * pieces that each yield never makes one long task. A posted message resumes it as soon as
 * the page is free, without a timer's minimum delay (and untouched by tests' fake timers).
 */
export function yieldToMain(): Promise<void> {
  return new Promise((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resume();
    };
    channel.port2.postMessage(undefined);
  });
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Resolves once the tasks the page already has queued have run (an answer on its way in, a
 * frame), so that heavy work started then does not hold them up. Where the browser cannot
 * order tasks by priority, it is one yield.
 */
export function afterQueuedWork(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (!scheduler) return yieldToMain();
  return scheduler.postTask(() => undefined, { priority: 'background' });
}

/** Resolves once the next frame has been painted: what is drawn then does not delay it. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resume) => requestAnimationFrame(() => void yieldToMain().then(resume)));
}

/**
 * A piece of row-by-row work (rows written, reminders scheduled): under a long task with a row
 * to spare. Much shorter pieces give the page a frame between most of them, which on a slow
 * phone costs more than it saves.
 */
export const WORK_SLICE_MS = 30;

/**
 * A pause for work cut into pieces: each call yields to the page (by `give`) once `sliceMs` have
 * passed since the last yield, and costs nothing before that.
 */
export function timeSlices(
  sliceMs: number,
  give: () => Promise<void> = yieldToMain,
): () => Promise<void> {
  let sliceStart = performance.now();
  return async () => {
    if (performance.now() - sliceStart < sliceMs) return;
    await give();
    sliceStart = performance.now();
  };
}

/**
 * The size of the next piece of work whose items cost about the same, so that it runs about
 * `sliceMs`: the last piece's size scaled by the time it took, at most doubled and at least
 * halved at a time (one slow piece, a collection say, does not swing it), within `least` and
 * `most`.
 */
export function nextPieceSize(
  size: number,
  elapsedMs: number,
  sliceMs: number,
  { least, most }: { least: number; most: number },
): number {
  const scaled = elapsedMs > 0 ? (size * sliceMs) / elapsedMs : size * 2;
  const bounded = Math.min(size * 2, Math.max(size / 2, scaled));
  return Math.round(Math.min(most, Math.max(least, bounded)));
}
