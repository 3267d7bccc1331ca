import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { startKeys } from '../../../DomainAPI/queries/keys';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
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

  it('opens first on the spinner until the region lists, asked together, are in too', async () => {
    const held = holdAnswers('ListarDepartamentosPorPais');
    const levels = [
      'ListarDepartamentosPorPais',
      'ListarProvinciasPorDepartamento',
      'ListarDistritosPorProvincia',
    ].map((operation) => captureRequests(operation));
    renderWithProviders(<PerfilHome />);
    await expect.poll(() => levels.map((sent) => sent.length)).toEqual([1, 1, 1]);
    expect(screen.queryByRole('heading', { name: 'Carlos Ramírez' })).toBeNull();
    expect(document.querySelector('.perfil-centre')).not.toBeNull();
    held.release();
    expect(await screen.findByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    expect(screen.getByText('Perú')).toBeTruthy();
  });

  it.each([
    ['the country list', Config.listarPaisesCompress, ''],
    ['a region list', 'ListarProvinciasPorDepartamento', 'Perú'],
  ])('draws the profile and tells it once when %s does not come', async (_, operation, pais) => {
    failOperation(operation, { status: 500 });
    renderWithProviders(<PerfilHome />);
    expect(await screen.findByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
    if (pais) expect(screen.getByText(pais)).toBeTruthy();
    else expect(screen.queryByText('Perú')).toBeNull();
  });

  it('draws the kept profile at once when it opens again, the country filling in after', async () => {
    const first = renderWithProviders(<PerfilHome />);
    await screen.findByText('Perú');
    first.unmount();
    queryClient.removeQueries({ queryKey: startKeys.countries().key });
    const held = holdAnswers(Config.listarPaisesCompress);
    renderWithProviders(<PerfilHome />);
    expect(screen.getByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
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
