import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Usuario } from '../../../models/Usuario';
import { holdAnswers } from '../../../testing/captureRequests';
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

const member = (userID: number) => Object.assign(new Usuario(), { userID });

describe('MisAlimentosScreen', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => paisBloc.cancelRefreshes());

  it('shows the foods the device holds while the start’s download is out, then the new ones', async () => {
    await signedIn(101);
    await DBProvider.db.newAlimento(
      new AlimentoPorComida({ nombre: 'Pan de la víspera', cantidad: 1, creacionUsuarioID: 101 }),
    );
    const held = holdAnswers('ListarAlimentosORMCompress');
    const download = paisBloc.listarAlimentosV2(member(101));
    renderWithProviders(<MisAlimentosScreen />);
    expect(await screen.findByText('Pan de la víspera')).toBeTruthy();
    held.release();
    await download;
    expect(await screen.findByText('Tamal de pollo de la casa')).toBeTruthy();
    expect(screen.queryByText('Pan de la víspera')).toBeNull();
  });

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
