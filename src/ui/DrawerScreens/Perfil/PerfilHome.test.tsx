import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PerfilHome } from './PerfilHome';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('PerfilHome', () => {
  it('offers "Reintentar" in place of a blank page when the profile does not come', async () => {
    failOperation(Config.obtenerPerfilCompress, { malformed: true });
    renderWithProviders(<PerfilHome />);
    const retry = await retryOfFailedLoad();
    failOperation(Config.obtenerPerfilCompress, {});
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
  });

  it('draws the profile with its own answer and the country once the list is in', async () => {
    const held = holdAnswers(Config.listarPaisesCompress);
    renderWithProviders(<PerfilHome />);
    expect(await screen.findByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    expect(screen.queryByText('Perú')).toBeNull();
    held.release();
    expect(await screen.findByText('Perú')).toBeTruthy();
  });

  it('draws what it holds at once when it opens again', async () => {
    const first = renderWithProviders(<PerfilHome />);
    await screen.findByText('Perú');
    first.unmount();
    const sent = [
      'ObtenerPerfilCompress',
      'ListarPaisesCompress',
      'ListarDistritosPorProvincia',
    ].map((operation) => captureRequests(operation));
    renderWithProviders(<PerfilHome />);
    expect(screen.getByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    expect(screen.getByText('Perú')).toBeTruthy();
    expect(sent.flat()).toEqual([]);
  });
});
