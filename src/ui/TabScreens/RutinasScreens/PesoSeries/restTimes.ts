import type { Ejercicio } from '../../../../models/Ejercicio';
import type { Usuario } from '../../../../models/Usuario';

/** Members in phase 5 rest longer between sets. */
const LONG_REST_PHASE = 5;

/** Seconds of the rest between sets of the member's phase. */
export function normalRest(usuario: Usuario): number {
  return usuario.faseID === LONG_REST_PHASE ? 60 : 45;
}

/** Seconds of the shortened rest. */
export function shortRest(usuario: Usuario): number {
  return usuario.faseID === LONG_REST_PHASE ? 40 : 25;
}

/** The plan of the exercise: its first set scheme. */
export function planOf(ejercicio: Ejercicio) {
  const serie = ejercicio.series?.[0];
  return { numeroSeries: serie?.numeroSeries ?? 0, repeticiones: serie?.repeticiones ?? '' };
}

/** Ten sets is the most a page holds. */
export const MAX_SERIES = 10;
