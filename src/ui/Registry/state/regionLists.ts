// The country and region lists of the questionnaires through the load layer: lists every member
// shares, kept for long, so a level seen before (the member going back and forth between
// countries or departments) shows at once. A list that did not come is undefined, never kept.
import { paisBloc } from '../../../blocs/PaisesBloc';
import { bloc as profileBloc } from '../../../blocs/profileBloc';
import { registryKeys } from '../../../DomainAPI/queries/keysRegistry';
import { askAnswer, fetchAnswer, type Ask } from '../../../DomainAPI/queries/load';
import type { Departamento } from '../../../models/Departamento';
import type { Distrito } from '../../../models/Distrito';
import type { Pais } from '../../../models/Pais';
import type { Provincia } from '../../../models/Provincia';
import { ServiceResponse } from '../../../models/ServiceResponse';

const list = <T>(ask: Ask<T[]>) => fetchAnswer(ask).catch(() => undefined);

/** The countries' answer; a failure answer is handed back. */
export function paises(): Promise<ServiceResponse> {
  return askAnswer({
    ...registryKeys.countries(),
    fetch: () => paisBloc.getPaisesNoStorage(),
    failed: (answer) => answer.identificador !== 'success',
  }).catch(() => new ServiceResponse());
}

export function departamentosDe(pais: Pais): Promise<Departamento[] | undefined> {
  return list({
    ...registryKeys.departamentos(pais.paisId ?? 0),
    fetch: () => profileBloc.departamentosPorPais(pais),
  });
}

export function provinciasDe(
  departamento: Departamento,
  paisID: number,
): Promise<Provincia[] | undefined> {
  return list({
    ...registryKeys.provincias(paisID, departamento.codigoDepartamento ?? ''),
    fetch: () => profileBloc.provinciasPorDepartamento(departamento, paisID),
  });
}

export function distritosDe(
  departamento: Departamento,
  provincia: Provincia,
  paisID: number,
): Promise<Distrito[] | undefined> {
  return list({
    ...registryKeys.distritos(
      paisID,
      departamento.codigoDepartamento ?? '',
      provincia.codigoProvincia ?? '',
    ),
    fetch: () => profileBloc.distritosPorProvincia(departamento, provincia, paisID),
  });
}
