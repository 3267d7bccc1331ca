import { loadOnce } from '../../../utilityFiles/loadOnce';
import type { MacroDoughnut } from './MacroDoughnut';

// Chart.js loads with the welcome tab's own chunk, not with the app: the tab preloads it.
let loaded: typeof MacroDoughnut | undefined;

/** The ring's component once its chunk has arrived. */
export function loadedMacroDoughnut(): typeof MacroDoughnut | undefined {
  return loaded;
}

/** Starts loading the ring's chunk (again, if the last attempt failed). */
export const loadMacroDoughnut: () => Promise<typeof MacroDoughnut> = loadOnce(() =>
  import('./MacroDoughnut').then((module) => (loaded = module.MacroDoughnut)),
);
