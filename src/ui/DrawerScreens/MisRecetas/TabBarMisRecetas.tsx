import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { useImperativeHandle } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { settings } from '../../../DomainAPI/settings';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { SnackBars } from '../../widgets/SnackBars';
import { pushVideoApp } from '../../widgets/video/videoPages';
import { DetalleReceta } from './DetalleReceta';
import { RecipeSections } from './RecipeSections';
import { RefreshArea } from './RefreshArea';
import { RELOAD_PAUSE_MS, useRecipeTab, type RecipeTabRef } from './useRecipeTab';
import './misRecetas.css';

const read = () => misRecetasBloc.getMisRecetasSinCompartir();

/** The recipes the member made, by category, with the tutorial link and the add button. */
export function TabBarMisRecetas({
  ref,
  addNewRecipe,
}: {
  ref?: RecipeTabRef;
  /** Opens the new-recipe page; resolves true when a recipe was created. */
  addNewRecipe?: () => Promise<boolean>;
}) {
  const tab = useRecipeTab(read);
  useImperativeHandle(ref, () => ({ searchFor: tab.searchFor }));
  const { refresh } = tab;

  const open = async (receta: AlimentoPorComida) => {
    const code = await rootNavigator().push<string>(() => <DetalleReceta receta={receta} />);
    if (code === 'success' || code === 'compartido') void refresh();
    else if (code === 'eliminado') {
      tab.drop(receta);
      SnackBars.showConnectionRedErrorMessage('Receta Eliminada');
    } else if (code === 'descompartido') void tab.reloadLater();
  };

  const add = async () => {
    if (!addNewRecipe || !(await addNewRecipe())) return;
    setTimeout(() => void refresh(), RELOAD_PAUSE_MS);
  };

  const tutorial = async () => {
    await pushVideoApp(settings.recipeTutorialVideoUrl);
    await ports().screen.keepAwake(false);
  };

  return (
    <>
      <RefreshArea busy={tab.cargando} onRefresh={() => void refresh()}>
        <RecipeSections
          view={tab.view}
          emptyText="En caso desees consumir alguna receta de tu agrado, adicional a la que te hemos dado en nuestras recetas descuida, puedes agregarlo aquí y saber cuantos macronutrientes te aporta 😃."
          onOpen={(receta) => void open(receta)}
          onRetry={tab.retry}
        />
      </RefreshArea>
      <div className="recipes-bottom-bar">
        <button type="button" className="recipes-chip" onClick={() => void tutorial()}>
          <IonIcon icon={play} aria-hidden="true" />
          Aprende cómo agregar tu receta
        </button>
        <button
          type="button"
          className="recipes-plus"
          aria-label="Agregar receta"
          onClick={() => void add()}
        >
          +
        </button>
      </div>
    </>
  );
}
