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
  /** The catalogue recipes' categories, asked per member. */
  recipeCategories: memberFamily('ObtenerCategoriasNuestrasRecetas', 5 * MINUTE),
};
