// Test helper: waits for a state as the testing library's own waits do (setup.ts). vitest's
// `vi.waitFor` gives up after 1 s, which a loaded machine can spend before the first answer.
import { vi } from 'vitest';

/** How long a test waits for a state before it fails. */
export const WAIT_MS = 10_000;

/** Runs `check` until it passes (or returns), for up to `WAIT_MS`. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: WAIT_MS });
}
