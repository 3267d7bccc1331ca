import { beforeEach, describe, expect, it } from 'vitest';
import { accountById } from '../../../../demo/user/accounts';
import { failOperation } from '../../../../demo/registry';
import { captureRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { loadProfile } from './profileLoading';

const levelOperations = [
  'ListarDepartamentosPorPais',
  'ListarProvinciasPorDepartamento',
  'ListarDistritosPorProvincia',
] as const;

function recordLevels() {
  const sent = levelOperations.map((operation) => captureRequests(operation));
  return () => sent.map((requests) => requests.length);
}

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('loadProfile', () => {
  it.each([
    ['the three levels', {}, [1, 1, 1]],
    ['no district', { CodigoDistrito: '' }, [1, 1, 0]],
    ['no province', { CodigoProvincia: '' }, [1, 0, 0]],
    ['a country without levels', { PaisID: 2 }, [0, 0, 0]],
  ])('with %s fetches only the levels the member has', async (_, profile, expected) => {
    Object.assign(accountById(101)!.profile, profile);
    const levels = recordLevels();
    const load = await loadProfile();
    expect(load).toMatchObject({ kind: 'loaded', chainFailed: false });
    expect(levels()).toEqual(expected);
  });

  it('names the member country from the country list', async () => {
    const load = await loadProfile();
    expect(load.kind === 'loaded' && load.paisNombre).toBe('Perú');
  });

  it('reports a failed profile, and a failed level without asking for the next', async () => {
    failOperation('ObtenerPerfilCompress', { status: 500 });
    expect(await loadProfile()).toEqual({ kind: 'failed' });

    failOperation('ObtenerPerfilCompress', {});
    failOperation('ListarProvinciasPorDepartamento', { status: 500 });
    const districts = captureRequests('ListarDistritosPorProvincia');
    expect(await loadProfile()).toMatchObject({ kind: 'loaded', chainFailed: true });
    expect(districts).toHaveLength(0);
  });
});
