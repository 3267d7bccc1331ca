// Test helper: the shared failure view of a load, as the member meets it.
import { waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { bottomMessages, connectionErrorText } from '../ui/widgets/SnackBars';

/** Waits for the page's failure view: the connection message in the page and at the bottom. */
export async function failedLoadShown(): Promise<HTMLElement> {
  // The view tells the bottom messages from an effect, which may run a moment after it shows.
  return waitFor(() => {
    const shown = document.querySelector<HTMLElement>('.load-failed');
    expect(shown?.textContent).toContain(connectionErrorText);
    expect(bottomMessages.current?.text).toBe(connectionErrorText);
    return shown as HTMLElement;
  });
}

/** The failure view's "Reintentar", once it shows. */
export async function retryOfFailedLoad(): Promise<HTMLElement> {
  return within(await failedLoadShown()).getByRole('button', { name: 'Reintentar' });
}
