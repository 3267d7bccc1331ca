import { useEffect, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';

/** The recipe's ingredients from the device, read once; a failed read keeps the spinner. */
export function useIngredients(recetaPorUsuarioID: number | undefined) {
  const [ingredientes, setIngredientes] = useState<AlimentoPorComida[] | undefined>();
  useEffect(() => {
    let shown = true;
    misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(recetaPorUsuarioID ?? 0).then(
      (lista) => {
        if (shown) setIngredientes(lista);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      shown = false;
    };
  }, [recetaPorUsuarioID]);
  return ingredientes;
}
