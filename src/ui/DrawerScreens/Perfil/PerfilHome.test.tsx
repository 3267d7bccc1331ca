import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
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
});
