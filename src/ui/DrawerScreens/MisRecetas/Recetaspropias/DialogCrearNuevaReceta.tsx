import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { AppImages } from '../../../../Values/AppImages';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { Styles } from '../../../widgets/Styles';
import { useFocusOnOpen } from '../../../widgets/useFocusOnOpen';
import { useFirstUse } from '../../../widgets/usePreference';
import { pickPhotoFromChosenSource } from '../../Misalimentos/PhotoSourceDialog';
import { EditorIngredientList } from '../EditorIngredientList';
import { warmUpAfter } from '../../../../kit/warmUp';
import { ingredientPages } from '../ingredients/ingredientPages';
import { RecipePhotoBox } from '../RecipePhotoBox';
import { RecipeTotalsRow } from '../RecipeTotalsRow';
import { useRecipeCategories } from '../useRecipeCategories';
import { guardarNuevaReceta } from './guardarNuevaReceta';
import { NEW_RECIPE_GUIDE_KEY, showNuevaRecetaGuide, type GuideTarget } from './newRecipeGuide';
import '../recipeEditor.css';

const JPEG_QUALITY = 80;
const MAX_PREPARACION = 970;

/** The plain sums of the ingredients' macros; the row rounds them for display only. */
function sums(ingredientes: readonly AlimentoPorComida[]) {
  const sum = (pick: (item: AlimentoPorComida) => number | undefined) =>
    ingredientes.reduce((total, item) => total + (pick(item) ?? 0), 0);
  return {
    proteina: sum((item) => item.proteina),
    carbohidrato: sum((item) => item.carbohidrato),
    grasa: sum((item) => item.grasa),
  };
}

/** A new own recipe, built here and sent as a whole on "Crear receta"; closes with true. */
export function DialogNuevaReceta() {
  const close = useCloseRoute();
  const { chosen, choose } = useRecipeCategories(undefined);
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [nombre, setNombre] = useState('');
  const [porciones, setPorciones] = useState('');
  const [preparacion, setPreparacion] = useState('');
  const [ingredientes, setIngredientes] = useState<AlimentoPorComida[]>([]);
  const [loading, setLoading] = useState(false);
  const [hidden, setHidden] = useState<GuideTarget | undefined>();
  const nombreRef = useRef<HTMLLabelElement>(null);
  const porcionesRef = useRef<HTMLDivElement>(null);
  const botonesRef = useRef<HTMLDivElement>(null);
  const preparacionField = useFocusOnOpen<HTMLTextAreaElement>();

  useEffect(() => warmUpAfter('recipeIngredients'), []);

  useFirstUse(NEW_RECIPE_GUIDE_KEY, true, (seen) => {
    if (seen) return;
    const anchors = {
      nombre: nombreRef.current,
      porciones: porcionesRef.current,
      botones: botonesRef.current,
    };
    void showNuevaRecetaGuide(anchors, setHidden);
  });

  const getImageProfile = async () => {
    setPhoto(undefined);
    setPhoto(await pickPhotoFromChosenSource(JPEG_QUALITY));
  };

  const agregar = async () => {
    const added = await ingredientPages.agregarAlimentoNuevaMiReceta();
    if (added) setIngredientes((lista) => [...lista, ...added]);
  };

  const editar = async (position: number) => {
    const changed = await ingredientPages.editarAlimentoNuevaReceta(ingredientes[position]);
    if (changed)
      setIngredientes((lista) => lista.map((item, at) => (at === position ? changed : item)));
  };

  const crear = async () => {
    if (loading) return;
    const form = { nombre, porciones, preparacion, categoria: chosen, photo, ingredientes };
    const outcome = await guardarNuevaReceta(form, () => setLoading(true));
    if (outcome === 'created') close(true);
    else setLoading(false);
  };

  const visible = (target: GuideTarget) => ({ opacity: hidden === target ? 0 : 1 });

  return (
    <IonPage>
      <LogoAppBar title="Nueva Receta" />
      <IonContent>
        {loading ? (
          <div className="recipe-detail-center">{Styles.circularProgressFyrnel()}</div>
        ) : (
          <div className="editor-form">
            <RecipePhotoBox
              photo={photo}
              portada={undefined}
              fallback={AppImages.noImage}
              onPick={() => void getImageProfile()}
            />
            <button type="button" className="share-category" onClick={() => void choose()}>
              {chosen ? `${chosen.nombre ?? ''} ▾` : 'Seleccione una Categoría'}
            </button>
            <label className="editor-field" ref={nombreRef} style={visible('nombre')}>
              Nombre
              <input
                value={nombre}
                placeholder="Nombre"
                onChange={(event) => setNombre(event.target.value)}
              />
            </label>
            <div className="editor-half" ref={porcionesRef} style={visible('porciones')}>
              <label className="editor-field">
                Porciones
                <input
                  value={porciones}
                  placeholder="Porciones"
                  inputMode="decimal"
                  onChange={(event) => setPorciones(event.target.value)}
                />
              </label>
            </div>
            <label className="editor-field">
              Preparación
              <textarea
                value={preparacion}
                placeholder="Preparación"
                rows={1}
                maxLength={MAX_PREPARACION}
                ref={preparacionField}
                onChange={(event) => setPreparacion(event.target.value)}
              />
              <span className="editor-counter">{`${preparacion.length}/${MAX_PREPARACION}`}</span>
            </label>
            <RecipeTotalsRow totals={sums(ingredientes)} />
            <div className="editor-buttons" ref={botonesRef}>
              <button
                type="button"
                className="share-send"
                style={visible('botones')}
                onClick={() => void agregar()}
              >
                Agregar Alimentos
              </button>
              <button type="button" className="share-send" onClick={() => void crear()}>
                Crear receta
              </button>
            </div>
            <EditorIngredientList
              ingredientes={ingredientes}
              onEdit={(_, position) => void editar(position)}
              onDelete={(_, position) =>
                setIngredientes((lista) => lista.filter((__, at) => at !== position))
              }
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
