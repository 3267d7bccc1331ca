import { useState } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ownRecipeIngredientsAsk } from '../../widgets/food/recipeIngredients';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';

/**
 * The recipe's ingredients from the device, read once `ready` and again on `reload`, through
 * the load layer: a list read a moment ago (by the recipe's detail, say) draws at once. The list
 * stays undefined until the first read arrives; `failed` tells a failed read with nothing to
 * show. A list the page changed itself (`setIngredientes`) shows until the next read.
 */
export function useIngredientList(recetaPorUsuarioID: number | undefined, ready = true) {
  const usuarioID = useMemberId();
  const carga = useLoad({
    ...ownRecipeIngredientsAsk(usuarioID ?? 0, recetaPorUsuarioID ?? 0),
    enabled: ready && usuarioID !== undefined,
  });
  const [edit, setEdit] = useState<{ of?: AlimentoPorComida[]; list: AlimentoPorComida[] }>();
  const ingredientes = edit && edit.of === carga.value ? edit.list : carga.value;

  return {
    ingredientes,
    setIngredientes: (list: AlimentoPorComida[]) => setEdit({ of: carga.value, list }),
    failed: carga.failed,
    /** Reads the device again; resolves once the list read is in. */
    reload: carga.reload,
  };
}

/** The recipe's ingredients from the device, read once; a failed read keeps the spinner. */
export function useIngredients(recetaPorUsuarioID: number | undefined) {
  return useIngredientList(recetaPorUsuarioID).ingredientes;
}
