import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../DomainAPI/settings';
import { ServiceResponse } from '../../models/ServiceResponse';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ErrorScreen } from './ErrorScreen';

function answer(detalle: string) {
  return Object.assign(new ServiceResponse(), { identificador: 'error', detalle });
}

describe('ErrorScreen', () => {
  it('offers the renewal link for an inactive account, and opens it', async () => {
    renderWithProviders(
      <>{ErrorScreen.errorInactiveMenu(answer('Su cuenta no se encuentra activa'))}</>,
    );
    expect(screen.getByText('Oops 🤷')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Renovar' }));
    await waitFor(() => expect(testPorts().urlLauncher.opened).toEqual([settings.renewalUrl]));
  });

  it.each([
    'Su cuenta no se encuentra Activa',
    'Su cuenta no se encuentra activa ',
    'Ocurrió un error',
  ])('shows only the text for %j', (detalle) => {
    renderWithProviders(<>{ErrorScreen.errorInactiveMenu(answer(detalle))}</>);
    expect(screen.getByText(detalle.trim())).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Renovar' })).toBeNull();
  });
});
