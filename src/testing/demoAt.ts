// Test helper: the page's date held at one moment, and the demo seeded again from it, for a test
// whose demo data is made relative to now (today's reminders, this year's records).
import { onTestFinished, vi } from 'vitest';
import { resetDemo } from '../../demo/registry';

/** Holds `Date` at `moment` until the test ends. */
export function demoAt(moment: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
  resetDemo();
  onTestFinished(() => void vi.useRealTimers());
}
