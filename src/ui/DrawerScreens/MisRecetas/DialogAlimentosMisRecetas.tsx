/*
 * Lists the ingredients of an own recipe that was placed in a meal, and sends each addition, edit
 * or removal at once. After each of these the list is read again, so the rows come from the stored
 * data and not from local patches. Two refs hold the ingredients as first shown and as shown now;
 * "Continuar" compares them to decide between closing directly and offering to keep the changed
 * recipe. The totals row does not follow the changes, since it comes from the `macrosReceta` the
 * page was opened with.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { AddNuestrasRecetasController } from '../../../blocs/shared/c_addNuestrasRecetas';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { AppImages } from '../../../Values/AppImages';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { NetworkImage } from '../../widgets/NetworkImage';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { WhiteTextButton } from '../../widgets/WhiteTextButton';
import { EditorIngredientList } from './EditorIngredientList';
import { warmUpAfter } from '../../../kit/warmUp';
import { ingredientPages } from './ingredients/ingredientPages';
import { underLoading } from './recipeDetailParts';
import { RecipeTotalsRow } from './RecipeTotalsRow';
import { ofrecerGuardarComoReceta } from './saveAsOwnRecipe';
import { useSwipeHintOnce } from './SwipeHint';
import { useIngredientList } from './useIngredients';
import './mealRecipe.css';
import './recipeEditor.css';

/** The edit pages change the listed records in place: what the page opened with is a copy. */
const snapshot = (list: readonly AlimentoPorComida[]) =>
  list.map((alimento) => Object.assign(new AlimentoPorComida(), alimento));

/**
 * The ingredients of an own recipe placed in a meal; each change is sent at once. Opened right
 * after the recipe went into the meal (`conContinuar`), "Continuar" offers to keep a changed
 * recipe as a new own recipe, and the page closes with "GoComidas" once it is kept.
 */
export function DialogAlimentosMisRecetas({
  recetaPorUsuarioID,
  nombre,
  conContinuar,
  macrosReceta,
  receta,
}: {
  recetaPorUsuarioID?: number;
  nombre?: string;
  /**
   * Also decides whether the "Continuar" button is drawn; without it, the comparison with the
   * opening state is never made.
   */
  conContinuar: boolean;
  /** Set alike with `conContinuar` by the meals tab. */
  desdePlanComidas: boolean;
  /** What the meals tab shows for the recipe; it stays while the page is open. */
  macrosReceta: number[];
  /**
   * The record handed to the add and edit pages and to the removal; its name, portions, category
   * and picture also go into the offer to keep the recipe.
   */
  receta: AlimentoPorComida;
}) {
  const close = useCloseRoute();
  const { ingredientes, failed, reload } = useIngredientList(recetaPorUsuarioID);
  /** The ingredients as the page first showed them, and as it shows them now. */
  const opening = useRef<AlimentoPorComida[] | undefined>(undefined);
  // Kept in a ref so that code running after an await reads the latest list and not the one from
  // the render in which it started.
  const shown = useRef<AlimentoPorComida[] | undefined>(undefined);
  // True while a "Continuar" tap is being handled. A ref changes at once, so a second tap is
  // turned away even before the next render.
  const asking = useRef(false);

  // Only the first list that arrives is copied; later reloads update `shown` alone, so the
  // comparison keeps its starting point. An empty list counts as the first one too, because an
  // empty array is truthy.
  useEffect(() => {
    shown.current = ingredientes;
    if (ingredientes && !opening.current) opening.current = snapshot(ingredientes);
  }, [ingredientes]);

  useEffect(() => warmUpAfter('recipeIngredients'), []);
  useSwipeHintOnce();

  // The push resolves when the add page closes, and the list is read again whether or not
  // something was added there.
  const anadir = async () => {
    await ingredientPages.agregarAlimentoMiReceta(receta);
    await reload();
  };

  const editar = async (alimento: AlimentoPorComida) => {
    await ingredientPages.editarAlimentoMiReceta(alimento, receta);
    await reload();
  };

  // The row is not taken out beforehand: it leaves the list only through the reload after
  // "success", so a refused removal needs no undoing.
  const eliminar = async (alimento: AlimentoPorComida) => {
    const answer = await underLoading(() =>
      misRecetasBloc.eliminarAlimentoDeReceta(alimento, receta),
    );
    if (answer.identificador === 'success') await reload();
    else SnackBars.showConnectionErrorToast();
  };

  /** Whether the recipe differs from what it held when the page opened. */
  const cambio = () =>
    lookupProvider(AddNuestrasRecetasController).recetaCambioV2(
      opening.current ?? [],
      shown.current ?? [],
    );

  const continuar = async () => {
    // Without this guard, a double tap could start two comparisons and open the offer twice.
    if (asking.current) return;
    asking.current = true;
    try {
      if (!cambio()) {
        // Closes without a value, so whoever opened the page can tell this from "GoComidas".
        close();
        return;
      }
      const answer = await ofrecerGuardarComoReceta({
        nombre: receta.nombre ?? nombre ?? '',
        porcionesDeReceta: receta.porcionesDeReceta,
        recetaCategoriaID: receta.recetaCategoriaID,
        portada: receta.portada,
        // Read when the function is called, not when the offer opens, so it gives the ingredients
        // shown at that moment.
        ingredientes: async () => shown.current ?? [],
      });
      // "GoComidas" is passed on to the opener, "continuar" closes without a value, and with
      // another answer the page stays open for further changes.
      if (answer === 'GoComidas') close('GoComidas');
      else if (answer === 'continuar') close();
    } catch (error: unknown) {
      console.warn(error);
      SnackBars.showConnectionErrorToast();
    } finally {
      // Also runs after the early return above and after an error, so the button works again
      // whenever the page is still open.
      asking.current = false;
    }
  };

  // The error text needs both a failed read and no list; when a reload fails while a list is
  // present, the rows stay. Until the first list arrives the progress ring is shown, whereas an
  // empty list shows the full page without rows. Missing entries of `macrosReceta` count as 0.
  return (
    <IonPage>
      <LogoAppBar title={nombre} />
      <IonContent>
        {failed && !ingredientes ? (
          <p className="meal-recipe-center meal-recipe-grey">
            Hubo un error al obtener los alimentos de la receta inténtalo en otro momento 😢
          </p>
        ) : !ingredientes ? (
          <div className="meal-recipe-center">{Styles.circularProgressFyrnel()}</div>
        ) : (
          <div className="meal-recipe">
            <NetworkImage
              src={receta.portada || undefined}
              fallback={AppImages.noImage}
              fit="cover"
              style={{ width: '40vw', height: '40vw' }}
            />
            <RecipeTotalsRow
              totals={{
                proteina: macrosReceta[0] ?? 0,
                carbohidrato: macrosReceta[1] ?? 0,
                grasa: macrosReceta[2] ?? 0,
              }}
            />
            <p className="meal-recipe-text">
              Ahora que ya agregaste la receta a tus comidas, si deseas puedes{' '}
              <strong>editar </strong>la cantidad de alguno de los ingredientes,{' '}
              <strong>eliminarlo</strong>, o quizás <strong>agregar </strong>un ingrediente
              adicional.
            </p>
            <div className="meal-recipe-band">
              <WhiteTextButton
                icon={<IonIcon icon={add} aria-hidden="true" />}
                message="  Añadir Alimento"
                onTap={() => void anadir()}
              />
              {conContinuar && (
                <WhiteTextButton
                  icon={<IonIcon icon={checkmark} aria-hidden="true" />}
                  message="  Continuar"
                  onTap={() => void continuar()}
                />
              )}
            </div>
            <EditorIngredientList
              ingredientes={ingredientes}
              card="cardListAlimentoV2"
              onEdit={(alimento) => void editar(alimento)}
              onDelete={(alimento) => void eliminar(alimento)}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
