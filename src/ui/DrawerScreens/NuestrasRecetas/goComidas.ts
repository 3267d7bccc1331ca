import type { AppRoute, Navigator } from '../../../kit/navigator/Navigator';

/**
 * Closes `route` and the `below` routes under it, each with "GoComidas", and whatever stands
 * above it. From the catalogue these are the page, the recipe card and the list, so the drawer
 * that opened the list hears "GoComidas" and shows the meals tab.
 */
export function closeWithGoComidas(navigator: Navigator, route: AppRoute, below: number): void {
  const routes = navigator.routes;
  const index = routes.indexOf(route);
  if (index < 0) return;
  for (const above of routes.slice(index + 1).reverse()) navigator.remove(above);
  for (const closing of routes.slice(Math.max(1, index - below), index + 1).reverse()) {
    navigator.remove(closing, 'GoComidas');
  }
}
