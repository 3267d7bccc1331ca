import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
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

  it.each(['ObtenerDatosCongelamiento', 'ListarCongelamientoPorMembresia'])(
    'without %s shows the connection message and loads again on "Reintentar"',
    async (operation) => {
      failOperation(operation, { status: 500 });
      renderWithProviders(<NCongelamientosScreen />);
      const retry = await retryOfFailedLoad();
      expect(screen.queryByRole('button', { name: 'Agregar congelamiento' })).toBeNull();
      expect(screen.queryByText(/No cuenta con congelamientos/)).toBeNull();

      failOperation(operation, {});
      fireEvent.click(retry);
      expect(await screen.findByText('Aún tienes 10 días de congelamiento')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Agregar congelamiento' })).toBeTruthy();
    },
  );

  it('says a membership without freezes has none', async () => {
    await testPorts().preferences.setInt('UsuarioID', 102);
    renderWithProviders(<NCongelamientosScreen />);
    expect(await screen.findByText('No cuenta con congelamientos registrados aún 🙂')).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });
});
