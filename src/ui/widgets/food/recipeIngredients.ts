// A recipe's ingredients as the device keeps them, through the load layer: the own recipe's
// pages and the add screen's recipe dialog and search read one answer per recipe.
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import type { Keyed } from '../../../DomainAPI/queries/keys';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import type { Ask } from '../../../DomainAPI/queries/load';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';

/** A list the device reads; a read that fails is no list: the ask fails, and nothing is kept. */
export function deviceRead(keyed: Keyed, read: () => Promise<AlimentoPorComida[]>) {
  return {
    ...keyed,
    fetch: () =>
      read().catch((error: unknown) => {
        console.warn(error);
        return undefined;
      }),
  };
}

/** The ingredients of one of the member's own recipes. */
export const ownRecipeIngredientsAsk = (
  usuarioID: number,
  recetaPorUsuarioID: number,
): Ask<AlimentoPorComida[]> =>
  deviceRead(mealKeys.ownRecipeIngredients(usuarioID, recetaPorUsuarioID), () =>
    misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(recetaPorUsuarioID),
  );

/** The ingredients of a catalogue recipe. */
export const catalogueRecipeIngredientsAsk = (
  usuarioID: number,
  recetaID: number,
): Ask<AlimentoPorComida[]> =>
  deviceRead(mealKeys.catalogueRecipeIngredients(usuarioID, recetaID), () =>
    nuestrasRecetasBloc.getAlimentosDeNuestraRecetaPorRecetaID(recetaID),
  );
