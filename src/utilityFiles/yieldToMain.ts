/**
 * Lets the page handle what waits (a tap, a frame) before the caller goes on: work cut into
 * pieces that each yield never makes one long task.
 */
export function yieldToMain(): Promise<void> {
  return new Promise((resume) => setTimeout(resume, 0));
}
