/**
 * Runs `task` once the page has nothing more urgent to do, at the latest after `timeoutMs` when
 * one is given. Where idle callbacks are missing (Safari, and so iOS) a short timeout stands in.
 */
export function whenIdle(task: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback !== 'function') setTimeout(task, 1);
  else if (timeoutMs === undefined) requestIdleCallback(() => task());
  else requestIdleCallback(() => task(), { timeout: timeoutMs });
}
