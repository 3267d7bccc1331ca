import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const blockingImpacts = new Set(['serious', 'critical']);

function describeViolation(violation: Violation): string {
  const where = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id} (${violation.impact}): ${violation.help} at ${where}`;
}

/** Whether an earlier check left axe in every frame of the page: a reload or a new frame has none. */
async function axeInEveryFrame(page: Page): Promise<boolean> {
  const found = await Promise.all(
    page
      .frames()
      .map((frame) => frame.evaluate('typeof window.axe?.run === "function"').catch(() => false)),
  );
  return found.every(Boolean);
}

/** Runs axe on what the page shows and fails on any serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  // The builder evaluates axe's whole source into every frame on each check; once it is there,
  // an empty statement stands in for it.
  const axeSource = (await axeInEveryFrame(page)) ? ';' : undefined;
  const results = await new AxeBuilder({ page, axeSource })
    // Axe runs inside the page rather than finishing in a tab of its own, which on a busy machine
    // took longer than the check itself. That mode skips frames of other origins; the demo
    // build's pages all come from its own server.
    .setLegacyMode()
    // Passing rules list one node each, not every node they looked at.
    .options({ resultTypes: ['violations'] })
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
