import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { NavigationService } from '../../../../navigationService';

/** Opens the list with the tab's messages button and taps the row of that title. */
export async function tapMessage(title: string) {
  fireEvent.click(screen.getByRole('button', { name: /Mensajes/ }));
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(title) }));
}

/** Stands in for the home screen's bottom bar for the tests of this file; hears its taps. */
export function watchHomeBar() {
  const onTabTapped = vi.fn();
  beforeEach(() => {
    onTabTapped.mockClear();
    NavigationService.globalKey.current = { onTabTapped };
  });
  afterEach(() => {
    NavigationService.globalKey.current = undefined;
  });
  return onTabTapped;
}
