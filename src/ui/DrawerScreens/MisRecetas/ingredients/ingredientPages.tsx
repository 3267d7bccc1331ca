// How the recipe pages open the food picker and the ingredient quantity editor, in their chunk.
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../../../kit/lazyScreen';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../../navigationService';

type Screens = typeof import('./ingredientScreens');
const load = () => import('./ingredientScreens');
type Props<K extends keyof Screens> = ComponentProps<Screens[K]> & object;
const screen = <K extends keyof Screens & string>(name: K) =>
  lazyScreen<Props<K>, Screens>(load, name);

const DialogAgregarAlimentoMiReceta = screen('DialogAgregarAlimentoMiReceta');
const DialogAgregarAlimentoNuevaMiReceta = screen('DialogAgregarAlimentoNuevaMiReceta');
const DialogAgregarAlimentoNuestrasRecetas = screen('DialogAgregarAlimentoNuestrasRecetas');
const DialogListaComprasAgregarAlimentoComida = screen('DialogListaComprasAgregarAlimentoComida');
const DialogEditarAlimentoMiReceta = screen('DialogEditarAlimentoMiReceta');
const EditarAlimentoNuevaReceta = screen('EditarAlimentoNuevaReceta');
const DialogEditarAlimentoNuestraReceta = screen('DialogEditarAlimentoNuestraReceta');

const editDialog = { label: 'Editar alimento', blur: true };

export const ingredientPages = {
  /**
   * Each food confirmed is registered as an ingredient of the stored recipe `receta`, whose
   * totals it adds to in place.
   */
  agregarAlimentoMiReceta: (receta: AlimentoPorComida): Promise<unknown> =>
    rootNavigator().push(() => <DialogAgregarAlimentoMiReceta receta={receta} />),
  /** The foods added for a recipe not created yet, scaled; undefined when left while loading. */
  agregarAlimentoNuevaMiReceta: (): Promise<AlimentoPorComida[] | undefined> =>
    rootNavigator().push<AlimentoPorComida[]>(() => <DialogAgregarAlimentoNuevaMiReceta />),
  /** Each food confirmed joins the working list of the catalogue recipe being adjusted. */
  agregarAlimentoNuestrasRecetas: (): Promise<unknown> =>
    rootNavigator().push(() => <DialogAgregarAlimentoNuestrasRecetas />),
  /** The shopping-list page; its success message shows on `pantallaLista`. */
  listaComprasAgregarAlimento: (pantallaLista: AppRoute): Promise<unknown> =>
    rootNavigator().push(() => (
      <DialogListaComprasAgregarAlimentoComida pantallaLista={pantallaLista} />
    )),
  /** A stored recipe's ingredient: "success" once the new quantity is saved. */
  editarAlimentoMiReceta: (
    alimento: AlimentoPorComida,
    receta: AlimentoPorComida,
  ): Promise<'success' | undefined> =>
    rootNavigator().showDialog<'success'>(
      () => <DialogEditarAlimentoMiReceta alimento={alimento} receta={receta} />,
      editDialog,
    ),
  /** An ingredient of a recipe not created yet: the changed record, nothing sent. */
  editarAlimentoNuevaReceta: (
    alimento: AlimentoPorComida,
  ): Promise<AlimentoPorComida | undefined> =>
    rootNavigator().showDialog<AlimentoPorComida>(
      () => <EditarAlimentoNuevaReceta alimento={alimento} />,
      editDialog,
    ),
  /** An ingredient of the catalogue recipe being adjusted; the controller takes the change. */
  editarAlimentoNuestraReceta: (alimento: AlimentoPorComida): Promise<unknown> =>
    rootNavigator().showDialog(
      () => <DialogEditarAlimentoNuestraReceta alimento={alimento} />,
      editDialog,
    ),
};
