import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { Usuario } from '../../../models/Usuario';
import { withFreshDatabase } from '../../../testing/db';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MisAlimentosScreen } from './MisAlimentos';

// Each test starts on a file made anew, as after a damaged one was set aside: no food at all.
withFreshDatabase();

async function signedIn(usuarioID: number) {
  const { preferences } = testPorts();
  await preferences.setInt('UsuarioID', usuarioID);
  await preferences.setBool('InicioGuiaMisAlimentosVisto', true);
}

const emptyText = /^En caso desees consumir algún producto/;

describe('MisAlimentosScreen', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('says the foods did not load, not that there are none, while none came offline', async () => {
    await signedIn(101);
    failOperation('ListarAlimentosORMCompress', { status: 500 });
    renderWithProviders(<MisAlimentosScreen />);
    const retry = await retryOfFailedLoad();
    expect(screen.queryByText(emptyText)).toBeNull();

    failOperation('ListarAlimentosORMCompress', {});
    fireEvent.click(retry);
    expect(await screen.findByText('Tamal de pollo de la casa')).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });

  it('shows the empty view to a member with no food of their own', async () => {
    await signedIn(102);
    const usuario = Object.assign(new Usuario(), { userID: 102 });
    await paisBloc.listarAlimentosV2(usuario);
    renderWithProviders(<MisAlimentosScreen />);
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });
});
