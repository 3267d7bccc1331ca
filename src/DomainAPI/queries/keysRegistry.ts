// The key families of the questionnaires: the countries and their region levels, lists every
// member shares that change seldom, and the member's equipment.
import { catalogueFamily, memberFamily } from './keys';

const MINUTE = 60_000;

export const registryKeys = {
  /** The countries with their region data. */
  countries: catalogueFamily('ListarPaisesCompress', 30 * MINUTE),
  /** A country's first region level. */
  departamentos: catalogueFamily<[paisID: number]>('ListarDepartamentosPorPais', 30 * MINUTE),
  /** A first level's second level. */
  provincias: catalogueFamily<[paisID: number, departamento: string]>(
    'ListarProvinciasPorDepartamento',
    30 * MINUTE,
  ),
  /** A second level's third level. */
  distritos: catalogueFamily<[paisID: number, departamento: string, provincia: string]>(
    'ListarDistritosPorProvincia',
    30 * MINUTE,
  ),
  /** The equipment catalogue with the member's own choice, by the member's sex. */
  equipment: memberFamily<[sexo: number]>('ObtenerImplementosPorUsuario', MINUTE),
};
