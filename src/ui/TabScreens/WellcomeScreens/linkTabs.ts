import type { Plan } from '../../../models/Plan';
import type { ServiceResponse } from '../../../models/ServiceResponse';

/** The link tabs: 0 "Entrenamiento", 1 "Alimentación", 2 "Suplementación". */
export type LinkTab = 0 | 1 | 2;

export const linkTabs: readonly LinkTab[] = [0, 1, 2];

export const linkTabLabels: Record<LinkTab, string> = {
  0: 'Entrenamiento',
  1: 'Alimentación',
  2: 'Suplementación',
};

/** The links of a tab in the welcome answer; none while the answer carries no lists. */
export function linksOf(sr: ServiceResponse | undefined, tab: number): Plan[] {
  if (tab === 0) return sr?.enlacesEntrenamiento ?? [];
  if (tab === 1) return sr?.enlacesAlimentacion ?? [];
  if (tab === 2) return sr?.enlacesSuplementacion ?? [];
  return [];
}

export function isAvaliable(sr: ServiceResponse | undefined, tab: number): boolean {
  return linksOf(sr, tab).length > 0;
}

/** The first tab with links; 2 also when none has any. */
export function determinateAvaliable(sr: ServiceResponse | undefined): LinkTab {
  if (isAvaliable(sr, 0)) return 0;
  if (isAvaliable(sr, 1)) return 1;
  return 2;
}

/** Whether a tab after `tab` has links. */
export function isOtherAvaliable(sr: ServiceResponse | undefined, tab: number): boolean {
  if (tab === 0) return isAvaliable(sr, 1) || isAvaliable(sr, 2);
  if (tab === 1) return isAvaliable(sr, 2);
  return false;
}

/** The next tab after `tab` with links, or `tab` itself when none has. */
export function determinateNextAvaliable(sr: ServiceResponse | undefined, tab: number): number {
  if (tab === 0) {
    if (isAvaliable(sr, 1)) return 1;
    return isAvaliable(sr, 2) ? 2 : 0;
  }
  if (tab === 1) return isAvaliable(sr, 2) ? 2 : 1;
  return tab;
}
