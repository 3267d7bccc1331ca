import { bloc as profileBloc } from '../../../blocs/profileBloc';
import { startKeys } from '../../../DomainAPI/queries/keys';
import { Departamento } from '../../../models/Departamento';
import type { Pais } from '../../../models/Pais';
import { Provincia } from '../../../models/Provincia';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';

// The profile and the country list are asked together; once both are in, the member's own
// region lists are asked together, from the codes the profile holds. The screen draws the
// profile with its answer, and the country's name once the list is in.

/** The profile's ask; no answer unless it came with the member's record. */
export function profileAsk(userID: number) {
  return {
    ...startKeys.profile(userID),
    fetch: async (): Promise<Usuario | undefined> => {
      const usuario = new Usuario();
      usuario.userID = userID;
      const answer = await profileBloc.getProfile(usuario);
      return answer.identificador === 'success' ? answer.usuario : undefined;
    },
  };
}

/** The member's country in the list; none when the list holds no country of that id. */
export function memberCountry(usuario: Usuario, paises: ServiceResponse): Pais | undefined {
  return (paises.paises ?? []).find((entry) => entry.paisId === usuario.paisID);
}

/**
 * The member's own region lists, all at once, for a country that has them: the departments,
 * the provinces when the member has one, the districts when the member has one. Answers whether
 * one of them failed.
 */
export async function askMemberRegions(usuario: Usuario, pais: Pais): Promise<boolean> {
  if (!pais.contieneProvincias) return false;
  const paisId = pais.paisId ?? 0;
  const departamento = Object.assign(new Departamento(), {
    codigoDepartamento: usuario.codigoDepartamento,
  });
  const provincia = Object.assign(new Provincia(), { codigoProvincia: usuario.codigoProvincia });
  const lists: Promise<unknown[] | undefined>[] = [profileBloc.departamentosPorPais(pais)];
  if (usuario.codigoProvincia) {
    lists.push(profileBloc.provinciasPorDepartamento(departamento, paisId));
    if (usuario.codigoDistrito) {
      lists.push(profileBloc.distritosPorProvincia(departamento, provincia, paisId));
    }
  }
  return (await Promise.all(lists)).some((list) => list === undefined);
}
