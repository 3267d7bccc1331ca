// The key families of the load layer. A member's answer is kept under
// `['member', userID, operation, ...arguments]`, a catalogue that is not per member under
// `['catalogue', name, ...arguments]`; arguments are plain JSON values (a date as its wire
// text). Each family says how long its answers count as fresh: the coach may change a plan at
// any time, so a member's lists stay fresh a minute or less.
//
//   const { key, staleMs } = keys.routine(userID);
//   fetchAnswer({ key, staleMs, fetch, failed });   // or spread: { ...keys.routine(id), fetch }
import type { QueryKey } from '@tanstack/query-core';

export type KeyPart = string | number | boolean | null;

/** A key with how long its answer counts as fresh. */
export interface Keyed {
  key: QueryKey;
  staleMs: number;
}

export interface MemberFamily<A extends KeyPart[]> {
  (userID: number, ...args: A): Keyed;
  /** The operation the family keeps answers of: the key's third part. */
  readonly operation: string;
  readonly staleMs: number;
}

/** The family of a member's answers to `operation`. */
export function memberFamily<A extends KeyPart[] = []>(
  operation: string,
  staleMs: number,
): MemberFamily<A> {
  const family = (userID: number, ...args: A): Keyed => ({
    key: ['member', userID, operation, ...args],
    staleMs,
  });
  return Object.assign(family, { operation, staleMs });
}

/** The family of a catalogue every member shares. */
export function catalogueFamily<A extends KeyPart[] = []>(name: string, staleMs: number) {
  return (...args: A): Keyed => ({ key: ['catalogue', name, ...args], staleMs });
}

/** Every member key, for invalidating them all. */
export const MEMBER_KEYS: QueryKey = ['member'];

const MINUTE = 60_000;

export const keys = {
  /** A date's day check ("ValidarExisteDia"), by its wire text. */
  dayCheck: memberFamily<[fecha: string]>('ValidarExisteDia', MINUTE),
  /** A date's meals. */
  dayMeals: memberFamily<[fecha: string]>('ObtenerInformacionDiaTodoCompress', MINUTE),
  /** A date's macro figures and water. */
  dayMacros: memberFamily<[fecha: string]>('CalcularMacros', MINUTE),
  /** The training week. */
  routine: memberFamily('ObtenerRutinaCompress', MINUTE),
  /** The progress tab's perimeter records. */
  perimeters: memberFamily('ListaPerimetro', MINUTE),
  /** A page of progress photos. */
  photos: memberFamily<[page: number]>('ListarFotos', MINUTE),
  /** A date's meal names, for adding a recipe to a meal. */
  mealNames: memberFamily<[fecha: string]>('ObtenerNombresComidas', MINUTE),
  /** A date's medicine intake log. */
  medicineLog: memberFamily<[fecha: string]>('ListarAlarmaMedicinaRegistroPorUsuarioFecha', MINUTE),
  /** The exercises whose name holds a text, for the daily routine. */
  exerciseSearch: catalogueFamily<[texto: string]>('ObtenerEjercicioRD', 5 * MINUTE),
  /** The catalogue recipes' categories, asked per member. */
  recipeCategories: memberFamily('ObtenerCategoriasNuestrasRecetas', 5 * MINUTE),
  // Lists read from the device, which a change sent or a download rewrites: kept as briefly
  // as the drawer that reads them ahead stays open.
  /** The catalogue's new recipes and every recipe, as the catalogue page shows them. */
  catalogueLists: memberFamily('local:nuestrasRecetas', MINUTE / 2),
  /** The recipes the member made, not shared. */
  ownRecipes: memberFamily('local:misRecetas', MINUTE / 2),
  /** The community recipes the member added. */
  sharedRecipes: memberFamily('local:misRecetasCompartidas', MINUTE / 2),
};

// The member's start, the profile and its account pages, the progress charts.
export const startKeys = {
  /** The welcome tab's data ("Inicio"), asked with the member set-up. */
  welcome: memberFamily('Inicio', MINUTE),
  /** The profile as the backend holds it. */
  profile: memberFamily('ObtenerPerfilCompress', MINUTE),
  /** The current, past and coming memberships, asked together. */
  memberships: memberFamily('ObtenerMembresiaActiva', MINUTE),
  /** The plans priced for the region the device is in. */
  plans: memberFamily('GetMembresiasRegion', MINUTE),
  /** The year's weights and body-fat percentages, asked together. */
  weightsAndFats: memberFamily('ListarPesosDelAno', MINUTE),
  /** The countries with their region data. */
  countries: catalogueFamily('ListarPaisesCompress', 10 * MINUTE),
  /** A country's departments. */
  departments: catalogueFamily<[paisID: number]>('ListarDepartamentosPorPais', 10 * MINUTE),
  /** A department's provinces. */
  provinces: catalogueFamily<[paisID: number, departamento: string]>(
    'ListarProvinciasPorDepartamento',
    10 * MINUTE,
  ),
  /** A province's districts. */
  districts: catalogueFamily<[paisID: number, departamento: string, provincia: string]>(
    'ListarDistritosPorProvincia',
    10 * MINUTE,
  ),
};
