/*
 * Checks which region lists are asked for a member, by changing the demo account, loading its
 * profile and country, and counting requests per level. The asks are run directly through
 * fetchAnswer, without drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import { accountById } from '../../../../demo/user/accounts';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { fetchAnswer } from '../../../DomainAPI/queries/load';
import { captureRequests } from '../../../testing/captureRequests';
import { memberCountry, memberRegionAsks, profileAsk } from './profileLoading';

const levelOperations = [
  'ListarDepartamentosPorPais',
  'ListarProvinciasPorDepartamento',
  'ListarDistritosPorProvincia',
] as const;

/**
 * Starts counting when called; the function it returns reads the counts at that later moment, in
 * the order of levelOperations.
 */
function recordLevels() {
  const sent = levelOperations.map((operation) => captureRequests(operation));
  return () => sent.map((requests) => requests.length);
}

/** Member 101's profile and country, as the screen has them once both are in. */
async function memberAndCountry() {
  const usuario = await profileAsk(101).fetch();
  const pais = usuario && memberCountry(usuario, await paisBloc.getPaisesNoStorage());
  // Throws rather than returning blanks, so a broken setup cannot pass as a member with no levels.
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
    // Must come before the profile is fetched, as the codes are read from that answer.
    Object.assign(accountById(101)!.profile, profile);
    const { usuario, pais } = await memberAndCountry();
    const levels = recordLevels();
    // A country without levels gives an empty object, so nothing runs and the counts stay [0, 0,
    // 0]. Without a province the district is not asked either, which gives [1, 0, 0].
    const asks = Object.values(memberRegionAsks(usuario, pais));
    await Promise.all(asks.map((ask) => fetchAnswer(ask)));
    expect(levels()).toEqual(expected);
  });
});
