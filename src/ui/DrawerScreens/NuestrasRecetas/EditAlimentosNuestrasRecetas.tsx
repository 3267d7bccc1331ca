import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { useEffect, useReducer, useRef } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { useNavigator, useRoute } from '../../../kit/navigator/routeScope';
import { AddNuestrasRecetasController } from '../../../blocs/shared/c_addNuestrasRecetas';
import { useProvider } from '../../../kit/providers/useProvider';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { AppImages } from '../../../Values/AppImages';
import { Styles } from '../../widgets/Styles';
import { WhiteTextButton } from '../../widgets/WhiteTextButton';
import { warmUpAfter } from '../../../kit/warmUp';
import { ingredientPages } from '../MisRecetas/ingredients/ingredientPages';
import { useSwipeHintOnce } from '../MisRecetas/SwipeHint';
import { AdjustableIngredient } from './AdjustableIngredient';
import { finalizarReceta } from './finalizarReceta';
import { closeWithGoComidas } from './goComidas';
import { ReemplazosAlimentosNuestrasRecetas } from './ReemplazosAlimentosNuestrasRecetas';
import { fullScreen, RecipeVideo } from './RecipeVideo';
import { useRecipeVideo } from './useRecipeVideo';
import { verComoSeHace } from './verComoSeHace';
import './nuestrasRecetas.css';

const dos = (value: number) => value.toFixed(2);

function Totals({ controller }: { controller: AddNuestrasRecetasController }) {
  const column = (value: number, label: string, style: object) => (
    <div className="catalogue-total">
      <span style={style}>{dos(value)}</span>
      <span style={style}>{label}</span>
    </div>
  );
  return (
    <div className="catalogue-totals">
      {column(controller.proteinasTotal, 'Proteínas', Styles.redText())}
      {column(controller.carbohidratosTotal, 'Carbohidratos', Styles.blueText())}
      {column(controller.grasasTotal, 'Grasas', Styles.yellowText())}
    </div>
  );
}

function Instruction() {
  return (
    <p className="catalogue-instruction">
      Ahora que ya seleccionaste la receta, si deseas puedes <b>editar </b>la cantidad de alguno de
      los ingredientes, <b>reemplazarlo </b>por otras opciones, <b>eliminarlo</b>, o quizás{' '}
      <b>agregar </b>un ingrediente adicional.
    </p>
  );
}

/**
 * The catalogue recipe's ingredients before it goes into the chosen meal: edit, delete,
 * replace or add, then "Finalizar" saves it and may keep it as an own recipe as well.
 */
export function DialogEditAlimentosNuestrasRecetas({
  isFromComidas,
  receta,
}: {
  isFromComidas: boolean;
  receta: AlimentoPorComida;
}) {
  const controller = useProvider(AddNuestrasRecetasController);
  const navigator = useNavigator();
  const route = useRoute();
  const player = useRecipeVideo(receta.url);
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const guardada = useRef(false);
  const finalizando = useRef(false);

  useEffect(() => warmUpAfter('recipeIngredients'), []);
  useSwipeHintOnce();

  const close = (goComidas: boolean) => {
    if (!isFromComidas) closeWithGoComidas(navigator, route, 2);
    else navigator.remove(route, goComidas ? 'GoComidas' : undefined);
  };

  const finalizar = async () => {
    if (finalizando.current) return;
    finalizando.current = true;
    try {
      const final = await finalizarReceta(controller, guardada.current, () => {
        guardada.current = true;
      });
      if (final !== 'quedarse') close(final === 'GoComidas');
    } finally {
      finalizando.current = false;
    }
  };

  const reemplazar = async (alimento: AlimentoPorComida) => {
    await controller.setSearchReemplazos(alimento.alimentoPorRecetaID ?? 0);
    await rootNavigator().showDialog(() => <ReemplazosAlimentosNuestrasRecetas />, {
      label: 'Reemplazar alimento',
      blur: true,
    });
  };

  return (
    <IonPage>
      <IonContent>
        <div className="catalogue-adjust-bar">
          {/* iOS has no system back: the arrow is the way out without saving. */}
          <span className="catalogue-adjust-back">
            <BackArrowButton color="#ffffff" />
          </span>
          <img src={AppImages.logoFyrnel} alt="Fyrnel" height={18} />
          <h1>{controller.nuestraReceta?.nombre}</h1>
        </div>
        <RecipeVideo
          player={player}
          onChange={redraw}
          onFullScreen={() => fullScreen(player, receta)}
        />
        <Totals controller={controller} />
        <Instruction />
        <div className="catalogue-adjust-buttons">
          <WhiteTextButton
            icon={<IonIcon icon={add} aria-hidden="true" />}
            message="  Añadir Alimento"
            onTap={() => void ingredientPages.agregarAlimentoNuestrasRecetas()}
          />
          <WhiteTextButton
            icon={<IonIcon icon={checkmark} aria-hidden="true" />}
            message="  Finalizar"
            onTap={() => void finalizar()}
          />
        </div>
        <ul className="catalogue-ingredients" aria-label="Ingredientes">
          {controller.alimentosOriginalesV2.map((alimento, index) => (
            <li
              key={`${alimento.alimentoPorRecetaID}-${alimento.alimentoPorComidaPorComidaPorDiaID}-${index}`}
            >
              <AdjustableIngredient
                alimento={alimento}
                onComoSeHace={() => void verComoSeHace(player, alimento)}
                onReemplazar={() => void reemplazar(alimento)}
                onEditar={() => void ingredientPages.editarAlimentoNuestraReceta(alimento)}
                onEliminar={() => void controller.eliminarAlimento(alimento)}
              />
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
