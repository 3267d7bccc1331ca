/*
 * Edits a recipe in two ways that run side by side. Name, portions, preparation, category and
 * photo live in local state until `actualizar` checks them, copies them into the record and sends
 * it. Ingredient changes are sent at once, and the record's totals then go through `showTotals` to
 * the screen and to the kept recipe lists. Since the opener holds the same record, it sees these
 * changes without being handed a result.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';
import { bytesToBase64, type PickedPhoto } from '../../../platform/PhotoPickerPort';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { useMemberId } from '../../widgets/useMemberId';
import { useFirstUse } from '../../widgets/usePreference';
import { EXERCISE_PLACEHOLDER } from '../../widgets/NetworkImage';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { pickRecipePhoto } from './Compartir/pickRecipePhoto';
import { EDIT_GUIDE_KEY, showEditarRecetaGuide, type EditGuideTarget } from './editRecipeGuide';
import { EditorIngredientList } from './EditorIngredientList';
import { warmUpAfter } from '../../../kit/warmUp';
import { ingredientPages } from './ingredients/ingredientPages';
import { underLoading } from './recipeDetailParts';
import { RecipePhotoBox } from './RecipePhotoBox';
import { RecipeTotalsRow } from './RecipeTotalsRow';
import { portionsMessage, recipePortions, recipeTotals } from './recipeTotals';
import { showInKeptRecipeLists } from './keptRecipeLists';
import { useIngredientList } from './useIngredients';
import { useRecipeCategories } from './useRecipeCategories';
import './recipeEditor.css';

/**
 * Edits one own recipe. The fields go to the backend on "Actualizar", each ingredient change at
 * once. A save closes this page and the one beneath through `closeOpener`. Locked, as for an
 * added community recipe, the photo, the name and the category stay as they are. The page
 * writes into the record it is given, which its opener shows; an ingredient change, stored on
 * the device at once, reaches the kept recipe lists at once too.
 */
export function DialogEditarReceta({
  receta,
  recetaPorUsuarioID,
  esCompartida = false,
  closeOpener,
}: {
  /**
   * Changed in place and never replaced, because the opener and the kept lists refer to this same
   * object.
   */
  receta: AlimentoPorComida;
  recetaPorUsuarioID: number | undefined;
  esCompartida?: boolean;
  /**
   * Closes the page beneath; called with "success" after a save, and not at all when the member
   * just leaves.
   */
  closeOpener: (code: string) => void;
}) {
  const close = useCloseRoute();
  const usuarioID = useMemberId();
  const { categorias, chosen, choose } = useRecipeCategories(receta.recetaCategoriaID);
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [nombre, setNombre] = useState(receta.nombre ?? '');
  // Held as text, so the field can be empty or half typed; it becomes a number only when the form
  // is sent.
  const [porciones, setPorciones] = useState(String(receta.porcionesDeReceta ?? ''));
  const [preparacion, setPreparacion] = useState(receta.preparacion ?? '');
  const list = useIngredientList(recetaPorUsuarioID, categorias !== undefined);
  // Falls back to an empty list for drawing and calculating; `arrived` below keeps the difference
  // between a list not yet read and one without entries.
  const ingredientes = list.ingredientes ?? [];
  // A copy of the record's totals, needed because changing `receta` in place does not cause a
  // render.
  const [totals, setTotals] = useState({
    proteina: receta.proteina ?? 0,
    carbohidrato: receta.carbohidrato ?? 0,
    grasa: receta.grasa ?? 0,
  });
  const [saving, setSaving] = useState(false);

  const totalsRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // The part of the form the guide asks to have hidden at the moment, or undefined when everything
  // is visible.
  const [hidden, setHidden] = useState<EditGuideTarget | undefined>();
  const arrived = list.ingredientes;

  useEffect(() => warmUpAfter('recipeIngredients'), []);

  // Waits for the list, because the guide works with the list's element and its first ingredient.
  // That ingredient is undefined when the recipe has none.
  useFirstUse(EDIT_GUIDE_KEY, arrived !== undefined, (seen) => {
    if (seen || !arrived) return;
    void showEditarRecetaGuide(
      { totales: totalsRef.current, lista: listRef.current },
      arrived[0],
      setHidden,
      receta,
    );
  });

  /** The record's totals on screen and in the kept recipe lists. */
  const showTotals = () => {
    setTotals({
      proteina: receta.proteina ?? 0,
      carbohidrato: receta.carbohidrato ?? 0,
      grasa: receta.grasa ?? 0,
    });
    // Until the member id is known there is no key for the kept lists, so only the screen is
    // updated.
    if (usuarioID !== undefined) showInKeptRecipeLists(usuarioID, receta);
  };

  /** The three totals from the list, into the record and on screen. */
  const recompute = (lista: readonly AlimentoPorComida[]) => {
    // The totals are summed afresh from the list, not adjusted by a difference, so a stored total
    // that had drifted is corrected. With 0.1 g and 0.2 g of protein left, a stored 9.99 becomes
    // 0.3.
    Object.assign(receta, recipeTotals(lista));
    showTotals();
  };

  const pick = async () => {
    // An earlier pick is dropped before the picker opens. If the member then cancels, `photo`
    // stays undefined and a save sends the record's own `archivoFoto`.
    setPhoto(undefined);
    setPhoto(await pickRecipePhoto());
  };

  const eliminar = async (alimento: AlimentoPorComida) => {
    const answer = await underLoading(() =>
      misRecetasBloc.eliminarAlimentoDeReceta(alimento, receta),
    );
    // Nothing has been changed locally yet, so after a refusal the row and the totals simply stay.
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    // Compared by object identity, so another ingredient with the same name is kept.
    const rest = ingredientes.filter((item) => item !== alimento);
    list.setIngredientes(rest);
    // Takes `rest` and not `ingredientes`, which in this closure still holds the removed entry
    // until the next render.
    recompute(rest);
  };

  const editar = async (alimento: AlimentoPorComida) => {
    await ingredientPages.editarAlimentoMiReceta(alimento, receta);
    // The edit page changes the listed record in place, so the same array already carries the new
    // amounts and no reload is needed. This also runs when the member left without a change, and
    // then gives the sum of the same list.
    recompute(ingredientes);
  };

  // Each addition there added to the record's totals. The list is read again, so that totals
  // computed later include the ingredients added there.
  const anadir = async () => {
    await ingredientPages.agregarAlimentoMiReceta(receta);
    // Shows the totals the record already holds before the slower reload begins; they are not
    // summed here, because `ingredientes` does not contain the additions yet.
    showTotals();
    await list.reload();
  };

  const actualizar = async () => {
    // Trimming serves only this check: a name of blanks is turned down, but an accepted one is
    // stored just as it was typed.
    if (nombre.trim() === '') {
      SnackBars.showCustomMessageToast('Debe incluir el nombre');
      return;
    }
    if (porciones.trim() === '') {
      SnackBars.showCustomMessageToast('Debe incluir la cantidad de porciones');
      return;
    }
    // Undefined means the text is not an acceptable number of portions. The empty field is handled
    // before this, so that it gets its own message.
    const porcionesDeReceta = recipePortions(porciones);
    if (porcionesDeReceta === undefined) {
      SnackBars.showCustomMessageToast(portionsMessage);
      return;
    }
    // Done before the record is touched: if reading the picture throws, the record keeps its
    // former values.
    const archivoFoto = photo
      ? bytesToBase64(await ports().photoPicker.getByteData(photo, 70))
      : receta.archivoFoto;
    // The record sent is the opener's: it keeps the entries whatever the answer.
    Object.assign(receta, {
      archivoFoto,
      preparacion,
      recetaCategoriaID: chosen?.recetaCategoriaID ?? receta.recetaCategoriaID,
      nombre,
      porcionesDeReceta,
    });
    // Replaces the form with the progress ring, so the button cannot be tapped again while the
    // save runs. The entries survive, since their state belongs to this component and not to the
    // inputs.
    setSaving(true);
    const answer = await misRecetasBloc.editarRecetaPorUsuario(receta);
    if (answer.identificador === 'success') {
      // This page closes first, then the one beneath it. `saving` is left on, so the form does not
      // flash up again on the way out.
      close();
      closeOpener('success');
      return;
    }
    setSaving(false);
    SnackBars.showConnectionErrorToast();
  };

  // Opacity is used because a hidden part keeps its space: the layout does not jump and the
  // elements behind the refs stay in place for the guide.
  const visible = (target: EditGuideTarget) => ({ opacity: hidden === target ? 0 : 1 });

  // When locked, the photo box, the category button and the name field are all switched off, while
  // portions, preparation and ingredients stay editable. The "Actualizar" button has no opacity
  // style of its own, so it stays visible while the guide hides the totals and the add button
  // around it.
  return (
    <IonPage>
      <LogoAppBar title="Editar Receta" />
      <IonContent>
        {saving ? (
          <div className="recipe-detail-center">{Styles.circularProgressFyrnel()}</div>
        ) : (
          <div className="editor-form">
            <RecipePhotoBox
              photo={photo}
              portada={receta.portada}
              fallback={EXERCISE_PLACEHOLDER}
              onPick={() => void pick()}
              locked={esCompartida}
            />
            <button
              type="button"
              className="share-category"
              aria-disabled={esCompartida || undefined}
              onClick={esCompartida ? undefined : () => void choose()}
            >
              {chosen ? `${chosen.nombre ?? ''} ▾` : 'Seleccione una Categoría'}
            </button>
            <label className="editor-field">
              Nombre
              <input
                value={nombre}
                placeholder="comida deliciosa"
                autoCorrect="off"
                disabled={esCompartida}
                onChange={(event) => setNombre(event.target.value)}
              />
            </label>
            <label className="editor-field">
              Porciones
              <input
                value={porciones}
                placeholder="porciones de receta"
                inputMode="numeric"
                onChange={(event) => setPorciones(event.target.value)}
              />
            </label>
            <label className="editor-field">
              Preparación
              <textarea
                value={preparacion}
                placeholder="Preparación"
                rows={3}
                onChange={(event) => setPreparacion(event.target.value)}
              />
            </label>
            <div className="editor-block" ref={totalsRef}>
              <div style={{ ...visible('totales'), width: '100%' }}>
                <RecipeTotalsRow totals={totals} />
              </div>
              <div className="editor-buttons">
                <button
                  type="button"
                  className="share-send"
                  style={visible('totales')}
                  onClick={() => void anadir()}
                >
                  Añadir Alimento
                </button>
                <button type="button" className="share-send" onClick={() => void actualizar()}>
                  Actualizar
                </button>
              </div>
            </div>
            <div className="editor-block" ref={listRef} style={visible('lista')}>
              <EditorIngredientList
                ingredientes={ingredientes}
                onEdit={(item) => void editar(item)}
                onDelete={(item) => void eliminar(item)}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
