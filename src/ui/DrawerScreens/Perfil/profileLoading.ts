import { bloc as profileBloc } from '../../../blocs/profileBloc';
import { startKeys } from '../../../DomainAPI/queries/keys';
import type { Ask } from '../../../DomainAPI/queries/load';
import { Departamento } from '../../../models/Departamento';
import type { Pais } from '../../../models/Pais';
import { Provincia } from '../../../models/Provincia';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';

// The profile and the country list are asked together; once both are in, the member's own
// region lists are asked together, from the codes the profile holds. The screen draws the
// profile with its own answer, and the country's name once the list is in.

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

/** The asks of the member's own region lists; none where the member has no such level. */
export interface RegionAsks {
  departments?: Ask<ServiceResponse>;
  provinces?: Ask<ServiceResponse>;
  districts?: Ask<ServiceResponse>;
}

/**
 * The member's own region lists, for a country that has them: the departments, the provinces
 * when the member has one, the districts when the member has one.
 */
export function memberRegionAsks(usuario: Usuario, pais: Pais): RegionAsks {
  if (!pais.contieneProvincias) return {};
  const paisId = pais.paisId ?? 0;
  const departamento = Object.assign(new Departamento(), {
    codigoDepartamento: usuario.codigoDepartamento,
  });
  const provincia = Object.assign(new Provincia(), { codigoProvincia: usuario.codigoProvincia });
  return {
    departments: profileBloc.departmentsAsk(pais),
    ...(usuario.codigoProvincia && {
      provinces: profileBloc.provincesAsk(departamento, paisId),
      ...(usuario.codigoDistrito && {
        districts: profileBloc.districtsAsk(departamento, provincia, paisId),
      }),
    }),
  };
}
