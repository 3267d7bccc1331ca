import { useState } from 'react';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { keys } from '../../../DomainAPI/queries/keys';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';

const askCategories = (usuarioID: number) =>
  nuestrasRecetasBloc.repository.obtenerCategoriasNuestrasRecetas(usuarioID);
const refused = (answer: ServiceResponse) => answer.identificador !== 'success';

/**
 * The backend's categories with the recipe's own chosen, and the chooser. Undefined while they
 * load; a failed load gives an empty list, so the form still shows and no category is chosen.
 * They are the catalogue's kept categories, so a form opened after the catalogue has them at once.
 */
export function useRecipeCategories(recetaCategoriaID: number | undefined) {
  const load = useMemberLoad(keys.recipeCategories, [], askCategories, refused);
  const categorias = load.value?.categoriasReceta ?? (load.failed ? [] : undefined);
  /** The member's pick; until one, the recipe's own category. */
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
