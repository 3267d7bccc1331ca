import { play } from 'ionicons/icons';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { lazyScreen } from '../../../kit/lazyScreen';
import { warmUpAfter } from '../../../kit/warmUp';
import { settings } from '../../../DomainAPI/settings';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { PlainIcon } from '../../widgets/PlainIcon';
import { SnackBars } from '../../widgets/SnackBars';
import { pushVideoApp } from '../../widgets/video/videoPages';
import { DetalleReceta } from './DetalleReceta';
import { showMisRecetasGuide, useMisRecetasGuide } from './misRecetasGuide';
import { ownRecipesAsk } from '../../widgets/food/ownRecipesAhead';
import { RecipeSections } from './RecipeSections';
import { RefreshArea } from './RefreshArea';
import { RELOAD_PAUSE_MS, useRecipeTab, type RecipeTabRef } from './useRecipeTab';
import './misRecetas.css';
import { systemClock } from '../../../utilityFiles/Clock';

const DialogNuevaReceta = lazyScreen(
  () => import('./Recetaspropias/DialogCrearNuevaReceta'),
  'DialogNuevaReceta',
);

/** The recipes the member made, by category, with the tutorial link and the add button. */
export function TabBarMisRecetas({ ref }: { ref?: RecipeTabRef }) {
  const tab = useRecipeTab(ownRecipesAsk);
  useImperativeHandle(ref, () => ({ searchFor: tab.searchFor }));
  const { refresh } = tab;
  const bottomBar = useRef<HTMLDivElement>(null);
  const showGuide = useRef<() => Promise<boolean>>(() => Promise.resolve(false));

  useEffect(() => warmUpAfter('ownRecipes'), []);
  useMisRecetasGuide(() => showGuide.current());

  const open = async (receta: AlimentoPorComida) => {
    const code = await rootNavigator().push<string>(() => <DetalleReceta receta={receta} />);
    if (code === 'success' || code === 'compartido') void refresh();
    else if (code === 'eliminado') {
      tab.drop(receta);
      SnackBars.showConnectionRedErrorMessage('Receta Eliminada');
    } else if (code === 'descompartido') void tab.reloadLater();
  };

  const addNewRecipe = async () => {
    const created = await rootNavigator().push<boolean>(() => <DialogNuevaReceta />);
    if (created === true) systemClock.after(RELOAD_PAUSE_MS, () => void refresh());
  };

  const tutorial = async () => {
    await pushVideoApp(settings.recipeTutorialVideoUrl);
    await ports().screen.keepAwake(false);
  };

  /** The chip and the "+"; the guide draws an inert copy with its own opacities. */
  const row = (chipOpacity: number, addOpacity: number, live = false) => (
    <div className="recipes-bottom-row">
      <button
        type="button"
        className="recipes-chip"
        style={{ opacity: chipOpacity }}
        onClick={live ? () => void tutorial() : undefined}
      >
        <PlainIcon icon={play} />
        Aprende cómo agregar tu receta
      </button>
      <button
        type="button"
        className="recipes-plus"
        aria-label="Agregar receta"
        style={{ opacity: addOpacity }}
        onClick={live ? () => void addNewRecipe() : undefined}
      >
        +
      </button>
    </div>
  );

  useEffect(() => {
    showGuide.current = () => showMisRecetasGuide(bottomBar, (c, a) => row(c, a));
  });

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
      <div className="recipes-bottom-bar" ref={bottomBar}>
        {row(1, 1, true)}
      </div>
    </>
  );
}
