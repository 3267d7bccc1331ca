import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages } from '../../widgets/SnackBars';
import { NCongelamientosScreen } from './NCongelamientosScreen';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('NCongelamientosScreen', () => {
  it('offers a bin only on the freeze that has not started', async () => {
    renderWithProviders(<NCongelamientosScreen />);
    expect(await screen.findByText('Aún tienes 10 días de congelamiento')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: /^Eliminar congelamiento/ })).toHaveLength(1);
  });

  it('without a membership read shows the connection message and offers nothing to add', async () => {
    failOperation('ObtenerDatosCongelamiento', { status: 500 });
    renderWithProviders(<NCongelamientosScreen />);
    await waitFor(() =>
      expect(bottomMessages.current?.text).toBe('Hubo un problema en la conexión! 😢'),
    );
    expect(screen.queryByRole('button', { name: 'Agregar congelamiento' })).toBeNull();
    expect(screen.queryByText(/Aún tienes/)).toBeNull();
  });
});
