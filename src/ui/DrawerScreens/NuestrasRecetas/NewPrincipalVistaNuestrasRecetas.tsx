import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { AppBars } from '../../widgets/AppBars';
import { LoadFailed } from '../../widgets/LoadFailed';
import { ServerHtml } from '../../widgets/ServerHtml';
import { Styles } from '../../widgets/Styles';
import { DialogAgregarNuestraReceta } from './DialogAgregarNuestraReceta';
import { IngredientRowV3 } from './IngredientRowV3';
import { preparacionHtml, useRecipeDetail } from './recipeDetailLoad';
import { fullScreen, RecipeVideo } from './RecipeVideo';
import { useRecipeVideo } from './useRecipeVideo';
import { verComoSeHace } from './verComoSeHace';
import './nuestrasRecetas.css';

const dos = (value: number | undefined) => (value ?? 0).toFixed(2);

function Detail({ receta }: { receta: AlimentoPorComida }) {
  const { view, retry } = useRecipeDetail(receta);
  const player = useRecipeVideo(receta.url);
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);

  useEffect(() => {
    void ports().screen.keepAwake(true);
  }, []);

  if (view === 'loading')
    return <div className="catalogue-center">{Styles.circularProgressFyrnel()}</div>;
  if (view === 'failed')
    return (
      <div className="catalogue-center">
        <LoadFailed onRetry={retry} />
      </div>
    );
  return (
    <div className="catalogue-detail">
      <RecipeVideo
        player={player}
        onChange={redraw}
        onFullScreen={() => fullScreen(player, receta)}
      />
      <IonContent className="catalogue-detail-scroll">
        <div className="catalogue-detail-title">
          <p>{`  ${receta.nombre ?? ''}`}</p>
          <div className="catalogue-macros">
            <span style={Styles.redSmallText()}>{`P ${dos(receta.proteina)}`}</span>
            <span style={Styles.blueSmallText()}>{`C ${dos(receta.carbohidrato)}  `}</span>
            <span style={Styles.yellowSmallText()}>{`G ${dos(receta.grasa)} `}</span>
          </div>
        </div>
        <ul className="catalogue-ingredients" aria-label="Ingredientes">
          {view.map((alimento, index) => (
            <li key={alimento.alimentoPorRecetaID ?? index}>
              <IngredientRowV3
                alimento={alimento}
                onComoSeHace={() => void verComoSeHace(player, alimento)}
              />
            </li>
          ))}
        </ul>
        <ServerHtml className="catalogue-preparation" html={preparacionHtml(receta.preparacion)} />
        <h2 className="catalogue-heading catalogue-add-heading">Agrégalo a tus comidas</h2>
        <DialogAgregarNuestraReceta receta={receta} alContinuar={() => player.pause()} />
      </IonContent>
    </div>
  );
}

/** A catalogue recipe: its video, ingredients, preparation and the form that adds it to a meal. */
export function NewVistaPrincipalNuestrasRecetas({ receta }: { receta?: AlimentoPorComida }) {
  return (
    <IonPage>
      {AppBars.staticWidth(receta?.nombre ?? 'Recetas Fyrnel', <BackArrowButton color="#ffffff" />)}
      {receta ? (
        <Detail receta={receta} />
      ) : (
        <IonContent>
          <div className="catalogue-center">
            <p>Elige una receta de Recetas Fyrnel para verla aquí.</p>
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}
