import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TypeUserSceen } from './TypeUserSceen';

describe('TypeUserSceen', () => {
  it('without a completed sign-in stores it as not complete and opens the sign-in page above', async () => {
    const { navigator } = renderWithProviders(<TypeUserSceen />);
    await waitFor(() => expect(navigator.top.name).toBe('/loginPaidUser'));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test', '/loginPaidUser']);
    expect(testPorts().preferences.values.get('isAllComplete')).toBe(false);
  });

  it('takes a stored member home, after cancelling every scheduled notification', async () => {
    const { preferences, notifications, crash } = testPorts();
    for (const [key, value] of Object.entries({
      isAllComplete: true,
      freeUser: false,
      UsuarioID: 101,
      nombreUsuario: 'Carlos',
      codigoUsuario: 1001,
    })) {
      preferences.values.set(key, value);
    }
    notifications.scheduled.set(5, { kind: 'once', id: 5, title: 't', body: 'b', at: new Date() });

    const { navigator } = renderWithProviders(<TypeUserSceen />);
    await waitFor(() => expect(navigator.top.name).toBe('/Home'));
    expect(navigator.routes).toHaveLength(1);
    expect(notifications.scheduled.has(5)).toBe(false);
    expect(crash.userId).toBe('101');
    expect(await screen.findByRole('tab', { name: 'Inicio' }, { timeout: 3000 })).toBeTruthy();
  });
});
