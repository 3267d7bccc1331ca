import { describe, expect, it } from 'vitest';
import { accountById } from '../../../../demo/user/accounts';
import { failOperation } from '../../../../demo/registry';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { askMemberRegions, memberCountry, profileAsk } from './profileLoading';

const levelOperations = [
  'ListarDepartamentosPorPais',
  'ListarProvinciasPorDepartamento',
  'ListarDistritosPorProvincia',
] as const;

function recordLevels() {
  const sent = levelOperations.map((operation) => captureRequests(operation));
  return () => sent.map((requests) => requests.length);
}

/** Member 101's profile and country, as the screen has them once both are in. */
async function memberAndCountry() {
  const usuario = await profileAsk(101).fetch();
  const pais = usuario && memberCountry(usuario, await paisBloc.getPaisesNoStorage());
  if (!usuario || !pais) throw new Error('No profile or country');
  return { usuario, pais };
}

describe("the member's region lists", () => {
  it.each([
    ['the three levels', {}, [1, 1, 1]],
    ['no district', { CodigoDistrito: '' }, [1, 1, 0]],
    ['no province', { CodigoProvincia: '' }, [1, 0, 0]],
    ['a country without levels', { PaisID: 2 }, [0, 0, 0]],
  ])('with %s asks only the levels the member has', async (_, profile, expected) => {
    Object.assign(accountById(101)!.profile, profile);
    const { usuario, pais } = await memberAndCountry();
    const levels = recordLevels();
    expect(await askMemberRegions(usuario, pais)).toBe(false);
    expect(levels()).toEqual(expected);
  });

  it('asks the three together, from the codes of the profile', async () => {
    const { usuario, pais } = await memberAndCountry();
    const held = holdAnswers('ListarDepartamentosPorPais');
    const levels = recordLevels();
    const asked = askMemberRegions(usuario, pais);
    await expect.poll(levels).toEqual([1, 1, 1]);
    held.release();
    expect(await asked).toBe(false);
  });

  it('tells a failed level, and keeps the lists that came for the next asker', async () => {
    const { usuario, pais } = await memberAndCountry();
    failOperation('ListarProvinciasPorDepartamento', { status: 500 });
    expect(await askMemberRegions(usuario, pais)).toBe(true);

    failOperation('ListarProvinciasPorDepartamento', {});
    const levels = recordLevels();
    expect(await askMemberRegions(usuario, pais)).toBe(false);
    expect(levels()).toEqual([0, 1, 0]);
  });
});
