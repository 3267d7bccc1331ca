/**
 * The screens one feature opens of another, by name. A feature never imports another's screen:
 * the shell lists them (`app/featurePages.tsx`, which also declares their types here) and hands
 * the table down at start-up, so each stays in its own chunk and the features stay apart.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the shell adds the pages
export interface FeaturePages {}

let table: FeaturePages | undefined;

export function installFeaturePages(pages: FeaturePages): void {
  table = pages;
}

/** The screen of another feature named `name`, a lazy screen ready to draw or preload. */
export function featurePage<K extends keyof FeaturePages>(name: K): FeaturePages[K] {
  if (!table) throw new Error('The root has not handed its page table down');
  return table[name];
}
