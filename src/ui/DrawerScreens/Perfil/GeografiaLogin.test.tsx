/*
 * Opens the location page through the profile, as a member would, while one answer its start needs
 * fails, then lets that operation answer again and retries. The failure is set before the first
 * render, so it is already in place when the page asks.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { captureRequests } from '../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PerfilHome } from './PerfilHome';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('the location page', () => {
  it.each([
    ['the country list', Config.listarPaisesCompress],
    ['the member’s first level', 'ListarDepartamentosPorPais'],
  ])(
    'shows the failure view while %s is missing, saves nothing, and "Reintentar" brings the card',
    async (_, operation) => {
      failOperation(operation, { status: 500 });
      renderWithProviders(<PerfilHome />);
      fireEvent.click(await screen.findByText('Ubicación'));
      // Capturing begins while the failure view is up and runs to the end, so the final count of
      // one also shows that nothing was saved before the tap on "Guardar".
      const saves = captureRequests(Config.actualizarPerfil);
      const retry = await retryOfFailedLoad();
      expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
      expect(screen.queryByText('Debe seleccionar un pais')).toBeNull();

      failOperation(operation, {});
      fireEvent.click(retry);
      const card = await screen.findByText('País');
      // The profile page writes the country's name too, so the search stays inside the location
      // cells.
      const cells = card.closest('.geografia-cells') as HTMLElement;
      expect(await within(cells).findByText('Perú')).toBeTruthy();
      expect(await within(cells).findAllByText('Lima')).not.toHaveLength(0);
      fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
      await expect.poll(() => saves.length).toBe(1);
    },
  );
});
