import type { ServiceResponse } from '../../models/ServiceResponse';

/** Where the account check sends a member who has just signed in. */
export type AccountCheckOutcome =
  | { kind: 'home' }
  | { kind: 'update'; descripcion: string }
  | { kind: 'unavailable' }
  | { kind: 'bloqueo'; estado?: number; mensaje?: string };

/**
 * State 1 is a usable account: home when the app is current, else the update prompt. Any other
 * state (0 after a refusal, none after a failed call) is the account-state screen.
 */
export function accountCheckOutcome(answer: ServiceResponse | undefined): AccountCheckOutcome {
  if (!answer) return { kind: 'unavailable' };
  if (answer.estadoBloqueo === 1) {
    return answer.versionActualizada === true
      ? { kind: 'home' }
      : { kind: 'update', descripcion: answer.descripcion ?? '' };
  }
  return { kind: 'bloqueo', estado: answer.estadoBloqueo, mensaje: answer.descripcion };
}

/** The daily routine opens first only for a member whose check described that routine. */
export function dailyRoutineFlag(descripcion: string): boolean {
  return descripcion === 'Rutina personalizada';
}
