// The region lists of the questionnaires (the country control reads the countries itself). The
// blocs ask them through the load layer, as the profile does: lists every member shares, kept a
// while, so a level seen before (the member going back and forth between countries or
// departments) shows at once. A list that did not come is undefined, never kept.
import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { Departamento } from '../../../models/Departamento';
import type { Distrito } from '../../../models/Distrito';
import type { Pais } from '../../../models/Pais';
import type { Provincia } from '../../../models/Provincia';

const orNone = <T>(list: Promise<T[] | undefined>) => list.catch(() => undefined);

export function departamentosDe(pais: Pais): Promise<Departamento[] | undefined> {
  return orNone(profileBloc.departamentosPorPais(pais));
}

export function provinciasDe(
  departamento: Departamento,
  paisID: number,
): Promise<Provincia[] | undefined> {
  return orNone(profileBloc.provinciasPorDepartamento(departamento, paisID));
}

export function distritosDe(
  departamento: Departamento,
  provincia: Provincia,
  paisID: number,
): Promise<Distrito[] | undefined> {
  return orNone(profileBloc.distritosPorProvincia(departamento, provincia, paisID));
}
