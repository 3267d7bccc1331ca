// The key families of the load layer. A member's answer is kept under
// `['member', userID, operation, ...arguments]`, a catalogue that is not per member under
// `['catalogue', name, ...arguments]`; arguments are plain JSON values (a date as its wire
// text). Each family says how long its answers count as fresh: the coach may change a plan at
// any time, so a member's lists stay fresh a minute or less. Each also says how long an answer
// nobody shows stays kept (`gcMs`): a family keyed by a date or an item five minutes, as one
// per day visited would otherwise pile up until sign-out; a family of one answer a member, as
// the tabs' lists, for the sign-in. One family gives each of its keys one time: the load layer
// keeps the longest a key was ever given.
//
//   const { key, staleMs } = keys.routine(userID);
//   fetchAnswer({ key, staleMs, fetch, failed });   // or spread: { ...keys.routine(id), fetch }
import type { QueryKey } from '@tanstack/query-core';

export type KeyPart = string | number | boolean | null;

/** A key with how long its answer counts as fresh, and kept once nobody shows it. */
export interface Keyed {
  key: QueryKey;
  staleMs: number;
  /** Undefined: the client's default, `VISITED_GC_MS`. */
  gcMs?: number;
}

/** A family's key: its keep time is always its family's own. */
type FamilyKey = Required<Keyed>;

export interface MemberFamily<A extends KeyPart[]> {
  (userID: number, ...args: A): FamilyKey;
  /** The operation the family keeps answers of: the key's third part. */
  readonly operation: string;
  readonly staleMs: number;
}

/** The family of a member's answers to `operation`. */
export function memberFamily<A extends KeyPart[] = []>(
  operation: string,
  staleMs: number,
  gcMs: number,
): MemberFamily<A> {
  const family = (userID: number, ...args: A): FamilyKey => ({
    key: ['member', userID, operation, ...args],
    staleMs,
    gcMs,
  });
  return Object.assign(family, { operation, staleMs });
}

/** The family of a catalogue every member shares. */
export function catalogueFamily<A extends KeyPart[] = []>(
  name: string,
  staleMs: number,
  gcMs: number,
) {
  return (...args: A): FamilyKey => ({ key: ['catalogue', name, ...args], staleMs, gcMs });
}

/** Every member key, for invalidating them all. */
export const MEMBER_KEYS: QueryKey = ['member'];

const MINUTE = 60_000;

/**
 * How long an answer of a date or an item stays kept once nobody shows it: a step back to a day
 * just seen still draws at once, and sixty days visited do not stay for the sign-in. Also the
 * client's default, for a key no family names.
 */
export const VISITED_GC_MS = 5 * MINUTE;

/** An answer kept until sign-out clears it: a family of one answer a member (a tab's list). */
export const SIGN_IN_GC_MS = Infinity;

export const keys = {
  /** A date's day check ("ValidarExisteDia"), by its wire text. */
  dayCheck: memberFamily<[fecha: string]>('ValidarExisteDia', MINUTE, VISITED_GC_MS),
  /** A date's meals. */
  dayMeals: memberFamily<[fecha: string]>(
    'ObtenerInformacionDiaTodoCompress',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** A date's macro figures and water. */
  dayMacros: memberFamily<[fecha: string]>('CalcularMacros', MINUTE, VISITED_GC_MS),
  /** The training week. */
  routine: memberFamily('ObtenerRutinaCompress', MINUTE, SIGN_IN_GC_MS),
  /** The progress tab's perimeter records. */
  perimeters: memberFamily('ListaPerimetro', MINUTE, SIGN_IN_GC_MS),
  /** The progress photos, as the pages asked so far (one paged query). */
  photos: memberFamily('ListarFotos', MINUTE, SIGN_IN_GC_MS),
  /** A date's meal names, for adding a recipe to a meal. */
  mealNames: memberFamily<[fecha: string]>('ObtenerNombresComidas', MINUTE, VISITED_GC_MS),
  /** A date's medicine intake log. */
  medicineLog: memberFamily<[fecha: string]>(
    'ListarAlarmaMedicinaRegistroPorUsuarioFecha',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** The exercises whose name holds a text, for the daily routine. */
  exerciseSearch: catalogueFamily<[texto: string]>('ObtenerEjercicioRD', 5 * MINUTE, VISITED_GC_MS),
  /** The catalogue recipes' categories, asked per member. */
  recipeCategories: memberFamily('ObtenerCategoriasNuestrasRecetas', 5 * MINUTE, SIGN_IN_GC_MS),
  // Lists read from the device, which a change sent or a download rewrites: kept as briefly
  // as the drawer that reads them ahead stays open.
  /** The catalogue's new recipes and every recipe, as the catalogue page shows them. */
  catalogueLists: memberFamily('local:nuestrasRecetas', MINUTE / 2, SIGN_IN_GC_MS),
  /** The recipes the member made, not shared. */
  ownRecipes: memberFamily('local:misRecetas', MINUTE / 2, SIGN_IN_GC_MS),
  /** The community recipes the member added. */
  sharedRecipes: memberFamily('local:misRecetasCompartidas', MINUTE / 2, SIGN_IN_GC_MS),
  /**
   * A preference a screen shows, by its kind and key: other pages write these, so each showing
   * reads it anew behind the value read before.
   */
  preference: memberFamily<[kind: 'string' | 'bool' | 'int', key: string]>(
    'local:preferencia',
    0,
    SIGN_IN_GC_MS,
  ),
};

// The member's start, the profile and its account pages, the progress charts.
export const startKeys = {
  /** The welcome tab's data ("Inicio"), asked with the member set-up. */
  welcome: memberFamily('Inicio', MINUTE, SIGN_IN_GC_MS),
  /** The profile as the backend holds it. */
  profile: memberFamily('ObtenerPerfilCompress', MINUTE, SIGN_IN_GC_MS),
  /** The current, past and coming memberships, asked together. */
  memberships: memberFamily('ObtenerMembresiaActiva', MINUTE, SIGN_IN_GC_MS),
  /** The plans priced for the region the device is in. */
  plans: memberFamily('GetMembresiasRegion', MINUTE, SIGN_IN_GC_MS),
  /** The year's weights and body-fat percentages, asked together. */
  weightsAndFats: memberFamily('ListarPesosDelAno', MINUTE, SIGN_IN_GC_MS),
  /** The countries with their region data. */
  countries: catalogueFamily('ListarPaisesCompress', 10 * MINUTE, SIGN_IN_GC_MS),
  /** A country's departments. */
  departments: catalogueFamily<[paisID: number]>(
    'ListarDepartamentosPorPais',
    10 * MINUTE,
    VISITED_GC_MS,
  ),
  /** A department's provinces. */
  provinces: catalogueFamily<[paisID: number, departamento: string]>(
    'ListarProvinciasPorDepartamento',
    10 * MINUTE,
    VISITED_GC_MS,
  ),
  /** A province's districts. */
  districts: catalogueFamily<[paisID: number, departamento: string, provincia: string]>(
    'ListarDistritosPorProvincia',
    10 * MINUTE,
    VISITED_GC_MS,
  ),
};
