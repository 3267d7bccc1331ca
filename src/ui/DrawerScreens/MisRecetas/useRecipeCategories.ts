import { useEffect, useState } from 'react';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { ports } from '../../../platform/ports';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';

/**
 * The backend's categories with the recipe's own chosen, and the chooser. Undefined while they
 * load; a failed load gives an empty list, so the form still shows and no category is chosen.
 */
export function useRecipeCategories(recetaCategoriaID: number | undefined) {
  const [categorias, setCategorias] = useState<CategoriaReceta[] | undefined>();
  const [chosen, setChosen] = useState<CategoriaReceta | undefined>();

  useEffect(() => {
    let shown = true;
    void (async () => {
      const id = (await ports().preferences.getInt('UsuarioID')) ?? 0;
      const answer = await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(id);
      if (!shown) return;
      const lista = answer.identificador === 'success' ? (answer.categoriasReceta ?? []) : [];
      setCategorias(lista);
      const own = recetaCategoriaID ?? 0;
      setChosen(own === 0 ? undefined : lista.find((item) => item.recetaCategoriaID === own));
    })();
    return () => {
      shown = false;
    };
  }, [recetaCategoriaID]);

  const choose = async () => {
    if (!categorias) return;
    const position = await new WidgetDialogInfo().showDialogCategoriaReceta(
      categorias,
      chosen ? categorias.indexOf(chosen) : -1,
    );
    if (position !== undefined && categorias[position]) setChosen(categorias[position]);
  };

  return { categorias, chosen, choose };
}
