import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { useNavigator } from '../../../../kit/navigator/routeScope';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import type { Json } from '../../../../models/json';
import { ports } from '../../../../platform/ports';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppBars } from '../../../widgets/AppBars';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { useLoad } from '../../../widgets/useLoad';
import { usePreference } from '../../../widgets/usePreference';
import { DetalleAlimentacion } from '../AlimentacionPdfByGrupo/DetalleAlimentacion';
import { DetalleAlimentacionAll } from '../AlimentoPdfAll/DetalleAlimentacionAll';
import { allFoodsCategory, panelCategories } from './foodGuideCategories';
import { FoodGuideAdvice } from './FoodGuideAdvice';
import { FoodGuidePanels } from './FoodGuidePanels';
import { FoodGuideTimeline } from './FoodGuideTimeline';
import { parsedSource, sourceEntry } from './sourceEntries';
import './AlimentacionPdf.css';

const SEEN_KEY = 'InicioPdfAlimentosVisto';

function storeGuideSeen(): void {
  ports()
    .preferences.setBool(SEEN_KEY, true)
    .catch((error: unknown) => console.warn('The food guide flag was not stored', error));
}

/**
 * The food guide: three category panels and the card of all foods, with a five-page
 * introduction in their place until the member has once seen it to its end.
 */
export function AlimentacionPDFMain() {
  const navigator = useNavigator();
  const [screen] = useState(() => new Responsive());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [timeline] = useState(() => new FoodGuideTimeline(redraw, storeGuideSeen));
  const nutricion = usePreference('bool', 'IsNutricion').value ?? false;
  const seen = usePreference('bool', SEEN_KEY);
  const [panelOpen, setPanelOpen] = useState(false);
  // The add-food dialog keeps the same answer: one family, one shape.
  const sources = useLoad({
    ...mealKeys.foodSources(),
    fetch: () => paisBloc.listarFuenteAlimentos(),
    failed: (answer) => answer.identificador !== 'success',
  });
  const fuentes: Json | undefined = sources.value && (sources.value.fuentes ?? {});

  const decided = useRef(false);
  useEffect(() => {
    timeline.open();
    return () => {
      timeline.close();
      decided.current = false;
    };
  }, [timeline]);

  // The guide moves on once the sources are in, as the panels wait for them, and once the
  // flag has been read for this opening: the one read before may predate its end.
  const seenRead = seen.read;
  const seenValue = seen.value === true;
  useEffect(() => {
    if (sources.loading || !seenRead || decided.current) return;
    decided.current = true;
    if (seenValue) timeline.skip();
    else timeline.startAdvancing();
  }, [sources.loading, seenRead, seenValue, timeline]);

  const openGroup = (entryIndex: number, groupIndex: number) => {
    const entry = sourceEntry(fuentes, entryIndex);
    const fuente = entry && parsedSource(entry);
    if (!fuente) return;
    const color = panelCategories[entryIndex].color;
    void navigator.push(() => (
      <DetalleAlimentacion fuente={fuente} index={groupIndex} color={color} />
    ));
  };

  const openAllFoods = () =>
    void navigator.push(() => (
      <DetalleAlimentacionAll color={allFoodsCategory.color} fuentes={fuentes} />
    ));

  return (
    <IonPage>
      {AppBars.staticWidth('Información Nutricional', <BackArrowButton />)}
      <IonContent className="food-guide-page-body">
        {timeline.shown ? (
          <FoodGuideAdvice timeline={timeline} nutricion={nutricion} screenWidth={screen.width} />
        ) : sources.failed ? (
          <LoadFailed onRetry={sources.retry} />
        ) : (
          <FoodGuidePanels
            fuentes={fuentes}
            screen={screen}
            panelOpen={panelOpen}
            onPanelOpenChanged={setPanelOpen}
            onGroupTap={openGroup}
            onAllFoodsTap={openAllFoods}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
