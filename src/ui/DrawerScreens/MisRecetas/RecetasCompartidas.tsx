import { useImperativeHandle } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { SnackBars } from '../../widgets/SnackBars';
import { DetalleRecetaCompartida } from './DetalleRecetaCompartida';
import { sharedRecipesAsk } from '../../widgets/food/ownRecipesAhead';
import { RecipeSections } from './RecipeSections';
import { RefreshArea } from './RefreshArea';
import { useRecipeTab, type RecipeTabRef } from './useRecipeTab';

export const RED = 0xfff44336;

/** The community recipes the member added, by category. */
export function RecetasCompartidas({ ref }: { ref?: RecipeTabRef }) {
  const tab = useRecipeTab(sharedRecipesAsk);
  useImperativeHandle(ref, () => ({ searchFor: tab.searchFor }));

  const open = async (receta: AlimentoPorComida) => {
    const code = await rootNavigator().push<string>(() => (
      <DetalleRecetaCompartida receta={receta} />
    ));
    if (code === 'eliminado') {
      tab.drop(receta);
      SnackBars.showCustomColorMessageToast(RED, 'Quitado de mis añadidos');
    } else if (code === 'editado' || code === 'success') void tab.refresh();
  };

  return (
    <RefreshArea busy={tab.cargando} onRefresh={() => void tab.refresh()}>
      <RecipeSections
        view={tab.view}
        emptyText="Aún no tienes recetas añadidas, puedes agregarlas desde Comunidad"
        onOpen={(receta) => void open(receta)}
        onRetry={tab.retry}
      />
    </RefreshArea>
  );
}
