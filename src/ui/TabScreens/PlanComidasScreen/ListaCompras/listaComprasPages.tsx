// How the shopping-list pages open one another, each page in its chunk.
import { lazyScreen } from '../../../../kit/lazyScreen';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { featurePage } from '../../../../kit/pages';
import { rootNavigator } from '../../../../navigationService';

const ListaComprasSelecDeath = lazyScreen(
  () => import('./ListaComprasSelectDeath'),
  'ListaComprasSelecDeath',
);

/** Opens the controller's selected list as a full page over the lists screen. */
export function abrirListaCompras(): Promise<unknown> {
  return rootNavigator().push(() => <ListaComprasSelecDeath />);
}

/** The add-food page of the open list, whose success message shows on the list screen. */
export function abrirAgregarAlimento(pantallaLista: AppRoute): Promise<unknown> {
  // The food picker belongs to the recipes, which the shopping list shares.
  const DialogListaComprasAgregarAlimentoComida = featurePage(
    'DialogListaComprasAgregarAlimentoComida',
  );
  return rootNavigator().push(() => (
    <DialogListaComprasAgregarAlimentoComida pantallaLista={pantallaLista} />
  ));
}
