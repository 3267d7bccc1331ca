// How the shopping-list pages open one another, each page in its chunk.
import { lazyScreen, preloadWhenIdle } from '../../../../kit/lazyScreen';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { rootNavigator } from '../../../../navigationService';

const ListaComprasSelecDeath = lazyScreen(
  () => import('./ListaComprasSelectDeath'),
  'ListaComprasSelecDeath',
);

type IngredientScreens =
  typeof import('../../../DrawerScreens/MisRecetas/ingredients/ingredientScreens');
const DialogListaComprasAgregarAlimentoComida = lazyScreen<
  { pantallaLista: AppRoute },
  IngredientScreens
>(
  () => import('../../../DrawerScreens/MisRecetas/ingredients/ingredientScreens'),
  'DialogListaComprasAgregarAlimentoComida',
);

/** Opens the controller's selected list as a full page over the lists screen. */
export function abrirListaCompras(): Promise<unknown> {
  return rootNavigator().push(() => <ListaComprasSelecDeath />);
}

/** The add-food page of the open list, whose success message shows on the list screen. */
export function abrirAgregarAlimento(pantallaLista: AppRoute): Promise<unknown> {
  return rootNavigator().push(() => (
    <DialogListaComprasAgregarAlimentoComida pantallaLista={pantallaLista} />
  ));
}

/** The lists screen fetches the list screen while it shows, so a tap never waits on it. */
export function preloadListaCompras(): void {
  preloadWhenIdle([ListaComprasSelecDeath]);
}

/** The list screen fetches the add-food page the same way. */
export function preloadAgregarAlimento(): void {
  preloadWhenIdle([DialogListaComprasAgregarAlimentoComida]);
}
