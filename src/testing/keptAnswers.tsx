// Test helper: a page seen before draws its kept answer on the next visit, asking nothing.
import { waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { countRequests } from './captureRequests';
import { renderWithProviders } from './renderWithProviders';

/**
 * Opens `page` until `shown` finds what its answer brought, closes it and opens it again: it
 * shows that with no request sent, in its first drawing when `atOnce`.
 */
export async function expectKeptOnNextVisit(
  page: () => ReactNode,
  shown: () => HTMLElement,
  atOnce = false,
): Promise<void> {
  const first = renderWithProviders(page());
  await waitFor(shown);
  first.unmount();

  const requests = countRequests();
  renderWithProviders(page());
  if (atOnce) expect(shown()).toBeTruthy();
  else await waitFor(shown);
  expect(requests()).toBe(0);
}
