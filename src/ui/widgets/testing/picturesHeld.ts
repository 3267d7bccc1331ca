import { held } from '../picturesHeld';

/** The addresses held now, oldest first. */
export function picturesHeld(): string[] {
  return [...held.keys()];
}
