import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A screen loaded in its own chunk the first time it is shown. Takes the module's named
 * export, since screens are named after their class.
 */
export function lazyScreen<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const module = await load();
    return { default: module[name] as ComponentType<P> };
  });
}
