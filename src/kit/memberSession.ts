import { clearMemberState } from '../blocs/clearMemberState';
import { paisBloc } from '../blocs/PaisesBloc';
import { NavigationService } from '../navigationService';
import { currentSession } from './session';

const resets = new Set<() => void>();

let signOuts = 0;

/**
 * A sign-out begins: the member's work under way (the set-up, the catalogue downloads behind the
 * home screen) stores nothing more. Called before the member's rows are emptied.
 */
export function beginSignOut(): void {
  signOuts += 1;
  paisBloc.cancelRefreshes();
}

/** Tells, at each step of a member's work started now, whether a sign-out has begun since. */
export function untilSignOut(): () => boolean {
  const started = signOuts;
  return () => signOuts !== started;
}

/**
 * Screens that keep a member's last answers in module variables register here how to forget
 * them, so that the next member on the device never sees the previous one's data.
 */
export function registerMemberDataReset(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/**
 * Forgets every member's data held in memory: what the blocs and screens keep and all app-wide
 * state objects.
 */
export function forgetMemberData(): void {
  signOuts += 1;
  clearMemberState();
  for (const reset of resets) reset();
  // A push tapped for this member must not open the next member's home screen on its tab.
  NavigationService.opeNotification = false;
  currentSession().providers.reset();
}
