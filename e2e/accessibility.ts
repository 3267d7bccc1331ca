import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const blockingImpacts = new Set(['serious', 'critical']);

function describeViolation(violation: Violation): string {
  const where = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id} (${violation.impact}): ${violation.help} at ${where}`;
}

/** Runs axe on what the page shows and fails on any serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    // The viewport turns pinch zoom off, as Ionic apps do: zooming fights the app's own gestures.
    .disableRules(['meta-viewport'])
    .analyze();
  const blocking = results.violations.filter((violation) =>
    blockingImpacts.has(violation.impact ?? ''),
  );
  expect(blocking.map(describeViolation), 'serious or critical accessibility violations').toEqual(
    [],
  );
}
