// The key families of the load layer. A member's answer is kept under
// `['member', userID, operation, ...arguments]`, a catalogue that is not per member under
// `['catalogue', name, ...arguments]`; arguments are plain JSON values (a date as its wire
// text). Each family says how long its answers count as fresh: the coach may change a plan at
// any time, so a member's lists stay fresh a minute or less. A family keyed by a date or an item
// also says how long an answer nobody shows stays kept (`gcMs`): one per day visited would
// otherwise pile up until sign-out. Without it an answer stays for the session, as the tabs'
// lists do.
//
//   const { key, staleMs } = keys.routine(userID);
//   fetchAnswer({ key, staleMs, fetch, failed });   // or spread: { ...keys.routine(id), fetch }
import type { QueryKey } from '@tanstack/query-core';
import { DateTime } from 'luxon';
import { systemClock } from '../../utilityFiles/Clock';

export type KeyPart = string | number | boolean | null;

/** A key with how long its answer counts as fresh, and kept once nobody shows it. */
export interface Keyed {
  key: QueryKey;
  staleMs: number;
  /** Undefined: kept for the session. */
  gcMs?: number;
}

/** How long a family's answers stay kept once nobody shows them, by the key's arguments. */
type KeptFor<A extends KeyPart[]> = number | ((...args: A) => number | undefined);

const keptFor = <A extends KeyPart[]>(gcMs: KeptFor<A> | undefined, args: A) =>
  typeof gcMs === 'function' ? gcMs(...args) : gcMs;

/** Keyed with `gcMs` only where one is set: an option given as undefined hides the default. */
const keyed = (key: QueryKey, staleMs: number, gcMs: number | undefined): Keyed =>
  gcMs === undefined ? { key, staleMs } : { key, staleMs, gcMs };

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
  gcMs?: KeptFor<A>,
): MemberFamily<A> {
  const family = (userID: number, ...args: A): Keyed =>
    keyed(['member', userID, operation, ...args], staleMs, keptFor(gcMs, args));
  return Object.assign(family, { operation, staleMs });
}

/** The family of a catalogue every member shares. */
export function catalogueFamily<A extends KeyPart[] = []>(
  name: string,
  staleMs: number,
  gcMs?: KeptFor<A>,
) {
  return (...args: A): Keyed => keyed(['catalogue', name, ...args], staleMs, keptFor(gcMs, args));
}

/** Every member key, for invalidating them all. */
export const MEMBER_KEYS: QueryKey = ['member'];

const MINUTE = 60_000;

/**
 * How long an answer of a date or an item stays kept once nobody shows it: a step back to a day
 * just seen still draws at once, and sixty days visited do not stay for the session.
 */
export const VISITED_GC_MS = 5 * MINUTE;

/**
 * A day's answers: today's, which the meals tab draws at once whenever it opens (asked ahead at
 * the start), stay for the session; another date's as long as any visited.
 */
const dayKeptFor = (fecha: string) =>
  fecha === DateTime.fromMillis(systemClock.now()).toFormat('dd/MM/yyyy')
    ? undefined
    : VISITED_GC_MS;

export const keys = {
  /** A date's day check ("ValidarExisteDia"), by its wire text. */
  dayCheck: memberFamily<[fecha: string]>('ValidarExisteDia', MINUTE, dayKeptFor),
  /** A date's meals. */
  dayMeals: memberFamily<[fecha: string]>('ObtenerInformacionDiaTodoCompress', MINUTE, dayKeptFor),
  /** A date's macro figures and water. */
  dayMacros: memberFamily<[fecha: string]>('CalcularMacros', MINUTE, dayKeptFor),
  /** The training week. */
  routine: memberFamily('ObtenerRutinaCompress', MINUTE),
  /** The progress tab's perimeter records. */
  perimeters: memberFamily('ListaPerimetro', MINUTE),
  /** The progress photos, as the pages asked so far (one paged query). */
  photos: memberFamily('ListarFotos', MINUTE),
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
  recipeCategories: memberFamily('ObtenerCategoriasNuestrasRecetas', 5 * MINUTE),
  // Lists read from the device, which a change sent or a download rewrites: kept as briefly
  // as the drawer that reads them ahead stays open.
  /** The catalogue's new recipes and every recipe, as the catalogue page shows them. */
  catalogueLists: memberFamily('local:nuestrasRecetas', MINUTE / 2),
  /** The recipes the member made, not shared. */
  ownRecipes: memberFamily('local:misRecetas', MINUTE / 2),
  /** The community recipes the member added. */
  sharedRecipes: memberFamily('local:misRecetasCompartidas', MINUTE / 2),
  /**
   * A preference a screen shows, by its kind and key: other pages write these, so each showing
   * reads it anew behind the value read before.
   */
  preference: memberFamily<[kind: 'string' | 'bool' | 'int', key: string]>('local:preferencia', 0),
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
