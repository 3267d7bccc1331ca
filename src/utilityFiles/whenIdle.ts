/**
 * Runs `task` once the page has nothing more urgent to do. Where idle callbacks are missing
 * (Safari, and so iOS) a short timeout stands in.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 1);
}
