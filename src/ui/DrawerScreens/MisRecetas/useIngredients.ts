import { useCallback, useEffect, useRef, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';

/**
 * The recipe's ingredients from the device, read once `ready` and again on `reload`. The list
 * stays undefined until the first read arrives; `failed` tells a failed read. Only the latest
 * read fills the list, and none after the page has gone.
 */
export function useIngredientList(recetaPorUsuarioID: number | undefined, ready = true) {
  const [ingredientes, setIngredientes] = useState<AlimentoPorComida[] | undefined>();
  const [failed, setFailed] = useState(false);
  const round = useRef(0);

  /** Reads the list; only the latest read started fills it. */
  const fetchList = useCallback(() => {
    const mine = ++round.current;
    return misRecetasBloc
      .getAlimentosDeMisRecetaPorRecetaPorUsuarioID(recetaPorUsuarioID ?? 0)
      .then(
        (lista) => {
          if (mine !== round.current) return;
          setIngredientes(lista);
          setFailed(false);
        },
        (error: unknown) => {
          console.warn(error);
          if (mine === round.current) setFailed(true);
        },
      );
  }, [recetaPorUsuarioID]);

  useEffect(() => {
    if (!ready) return undefined;
    void fetchList();
    return () => {
      round.current += 1;
    };
  }, [ready, fetchList]);

  return { ingredientes, setIngredientes, failed, reload: fetchList };
}

/** The recipe's ingredients from the device, read once; a failed read keeps the spinner. */
export function useIngredients(recetaPorUsuarioID: number | undefined) {
  return useIngredientList(recetaPorUsuarioID).ingredientes;
}
