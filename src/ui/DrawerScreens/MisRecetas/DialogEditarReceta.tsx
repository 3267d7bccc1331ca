import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { editableCopy } from '../../../models/editableCopy';
import { ports } from '../../../platform/ports';
import { bytesToBase64, type PickedPhoto } from '../../../platform/PhotoPickerPort';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { EXERCISE_PLACEHOLDER } from '../../widgets/NetworkImage';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { guideSeen } from '../../widgets/guide';
import { pickRecipePhoto } from './Compartir/pickRecipePhoto';
import { EDIT_GUIDE_KEY, showEditarRecetaGuide, type EditGuideTarget } from './editRecipeGuide';
import { EditorIngredientList } from './EditorIngredientList';
import { warmUpAfter } from '../../../kit/warmUp';
import { ingredientPages } from './ingredients/ingredientPages';
import { underLoading } from './recipeDetailParts';
import { RecipePhotoBox } from './RecipePhotoBox';
import { RecipeTotalsRow } from './RecipeTotalsRow';
import { portionsMessage, recipePortions, recipeTotals } from './recipeTotals';
import { useIngredientList } from './useIngredients';
import { useRecipeCategories } from './useRecipeCategories';
import './recipeEditor.css';

/**
 * Edits one own recipe. The fields go to the backend on "Actualizar", each ingredient change at
 * once. A save closes this page and the one beneath through `closeOpener`. Locked, as for an
 * added community recipe, the photo, the name and the category stay as they are. The page's
 * ingredient changes move the totals of a copy of its own: the recipe it is given may be an
 * answer the load layer keeps.
 */
export function DialogEditarReceta({
  receta: guardada,
  recetaPorUsuarioID,
  esCompartida = false,
  closeOpener,
}: {
  receta: AlimentoPorComida;
  recetaPorUsuarioID: number | undefined;
  esCompartida?: boolean;
  closeOpener: (code: string) => void;
}) {
  const close = useCloseRoute();
  const [receta] = useState(() => editableCopy(guardada));
  const { categorias, chosen, choose } = useRecipeCategories(receta.recetaCategoriaID);
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [nombre, setNombre] = useState(receta.nombre ?? '');
  const [porciones, setPorciones] = useState(String(receta.porcionesDeReceta ?? ''));
  const [preparacion, setPreparacion] = useState(receta.preparacion ?? '');
  const list = useIngredientList(recetaPorUsuarioID, categorias !== undefined);
  const ingredientes = list.ingredientes ?? [];
  const [totals, setTotals] = useState({
    proteina: receta.proteina ?? 0,
    carbohidrato: receta.carbohidrato ?? 0,
    grasa: receta.grasa ?? 0,
  });
  const [saving, setSaving] = useState(false);

  const totalsRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState<EditGuideTarget | undefined>();
  const guideStarted = useRef(false);
  const arrived = list.ingredientes;

  useEffect(() => warmUpAfter('recipeIngredients'), []);

  useEffect(() => {
    if (!arrived || guideStarted.current) return;
    guideStarted.current = true;
    void (async () => {
      if (await guideSeen(EDIT_GUIDE_KEY)) return;
      await showEditarRecetaGuide(
        { totales: totalsRef.current, lista: listRef.current },
        arrived[0],
        setHidden,
        receta,
      );
    })();
  }, [arrived, receta]);

  /** The three totals from the list, into the record and on screen. */
  const recompute = (lista: readonly AlimentoPorComida[]) => {
    const next = recipeTotals(lista);
    Object.assign(receta, next);
    setTotals(next);
  };

  const pick = async () => {
    setPhoto(undefined);
    setPhoto(await pickRecipePhoto());
  };

  const eliminar = async (alimento: AlimentoPorComida) => {
    const answer = await underLoading(() =>
      misRecetasBloc.eliminarAlimentoDeReceta(alimento, receta),
    );
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    const rest = ingredientes.filter((item) => item !== alimento);
    list.setIngredientes(rest);
    recompute(rest);
  };

  const editar = async (alimento: AlimentoPorComida) => {
    await ingredientPages.editarAlimentoMiReceta(alimento, receta);
    recompute(ingredientes);
  };

  // Read again, so that totals computed later include the ingredients added there.
  const anadir = async () => {
    await ingredientPages.agregarAlimentoMiReceta(receta, (nueva) => {
      const next = {
        proteina: nueva.proteina ?? 0,
        carbohidrato: nueva.carbohidrato ?? 0,
        grasa: nueva.grasa ?? 0,
      };
      Object.assign(receta, next);
      setTotals(next);
    });
    await list.reload();
  };

  const actualizar = async () => {
    if (nombre.trim() === '') {
      SnackBars.showCustomMessageToast('Debe incluir el nombre');
      return;
    }
    if (porciones.trim() === '') {
      SnackBars.showCustomMessageToast('Debe incluir la cantidad de porciones');
      return;
    }
    const porcionesDeReceta = recipePortions(porciones);
    if (porcionesDeReceta === undefined) {
      SnackBars.showCustomMessageToast(portionsMessage);
      return;
    }
    // The page sends a copy; the recipe takes the values only once saved.
    const copia = Object.assign(new AlimentoPorComida(), receta, {
      preparacion,
      recetaCategoriaID: chosen?.recetaCategoriaID ?? receta.recetaCategoriaID,
      nombre,
      porcionesDeReceta,
      ...totals,
    });
    if (photo) copia.archivoFoto = bytesToBase64(await ports().photoPicker.getByteData(photo, 70));
    setSaving(true);
    const answer = await misRecetasBloc.editarRecetaPorUsuario(copia);
    if (answer.identificador === 'success') {
      Object.assign(receta, copia);
      close();
      closeOpener('success');
      return;
    }
    setSaving(false);
    SnackBars.showConnectionErrorToast();
  };

  const visible = (target: EditGuideTarget) => ({ opacity: hidden === target ? 0 : 1 });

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
