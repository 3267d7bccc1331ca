import { clearMemberState } from '../blocs/clearMemberState';
import { NavigationService } from '../navigationService';
import { currentSession } from './session';

const resets = new Set<() => void>();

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
  clearMemberState();
  for (const reset of resets) reset();
  // A push tapped for this member must not open the next member's home screen on its tab.
  NavigationService.opeNotification = false;
  currentSession().providers.reset();
}
