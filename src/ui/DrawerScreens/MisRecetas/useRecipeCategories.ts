import { useState } from 'react';
import { categoriesAsk } from '../../../blocs/NuestrasRecetasBloc';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';

/**
 * The backend's categories with the recipe's own chosen, and the chooser. Undefined while they
 * load; a failed load gives an empty list, so the form still shows and no category is chosen.
 * Categories kept for the member (the catalogue's, say) draw at once.
 */
export function useRecipeCategories(recetaCategoriaID: number | undefined) {
  const usuarioID = useMemberId();
  const carga = useLoad({
    ...categoriesAsk(usuarioID ?? 0),
    enabled: usuarioID !== undefined,
  });
  const categorias = carga.loading ? undefined : (carga.value?.categoriasReceta ?? []);
  // The member's pick; until then the recipe's own category.
  const [picked, setPicked] = useState<CategoriaReceta>();
  const own = recetaCategoriaID ?? 0;
  const chosen =
    picked ?? (own === 0 ? undefined : categorias?.find((item) => item.recetaCategoriaID === own));

  const choose = async () => {
    if (!categorias) return;
    const position = await new WidgetDialogInfo().showDialogCategoriaReceta(
      categorias,
      chosen ? categorias.indexOf(chosen) : -1,
    );
    if (position !== undefined && categorias[position]) setPicked(categorias[position]);
  };

  return { categorias, chosen, choose };
}
