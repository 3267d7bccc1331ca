import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../app/navigator/routeScope';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';
import { bytesToBase64, type PickedPhoto } from '../../../platform/PhotoPickerPort';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { EXERCISE_PLACEHOLDER } from '../../widgets/NetworkImage';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { pickRecipePhoto } from './Compartir/pickRecipePhoto';
import { EditorIngredientList } from './EditorIngredientList';
import { underLoading } from './recipeDetailParts';
import { RecipePhotoBox } from './RecipePhotoBox';
import { recipeTotals, wholePortions } from './recipeTotals';
import { useRecipeCategories } from './useRecipeCategories';
import './recipeEditor.css';

/**
 * Edits one own recipe. The fields go to the backend on "Actualizar", each ingredient change at
 * once. A save closes this page and the one beneath through `closeOpener`. Locked, as for an
 * added community recipe, the photo, the name and the category stay as they are.
 */
export function DialogEditarReceta({
  receta,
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
  const { categorias, chosen, choose } = useRecipeCategories(receta.recetaCategoriaID);
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [nombre, setNombre] = useState(receta.nombre ?? '');
  const [porciones, setPorciones] = useState(String(receta.porcionesDeReceta ?? ''));
  const [preparacion, setPreparacion] = useState(receta.preparacion ?? '');
  const [ingredientes, setIngredientes] = useState<AlimentoPorComida[]>([]);
  const [totals, setTotals] = useState({
    proteina: receta.proteina ?? 0,
    carbohidrato: receta.carbohidrato ?? 0,
    grasa: receta.grasa ?? 0,
  });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (!categorias) return undefined;
    let shown = true;
    misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(recetaPorUsuarioID ?? 0).then(
      (lista) => {
        if (shown) setIngredientes(lista);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      shown = false;
    };
  }, [categorias, recetaPorUsuarioID]);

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
    const next = recipeTotals(rest);
    Object.assign(receta, next);
    setIngredientes(rest);
    setTotals(next);
  };

  const actualizar = async () => {
    if (nombre.trim() === '') {
      SnackBars.showCustomMessageToast('Debe incluir el nombre');
      return;
    }
    if (!wholePortions(porciones)) {
      SnackBars.showCustomMessageToast('Debe incluir la cantidad de porciones');
      return;
    }
    // The page sends a copy; the recipe takes the values only once saved.
    const copia = Object.assign(new AlimentoPorComida(), receta, {
      preparacion,
      recetaCategoriaID: chosen?.recetaCategoriaID ?? receta.recetaCategoriaID,
      nombre,
      porcionesDeReceta: Number(porciones.trim()),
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

  const total = (value: number, label: string) => (
    <div className="editor-total">
      <strong>{value.toFixed(2)}</strong>
      <span>{label}</span>
    </div>
  );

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
            <div className="editor-totals">
              {total(totals.proteina, 'Proteínas')}
              {total(totals.carbohidrato, 'Carbohidratos')}
              {total(totals.grasa, 'Grasas')}
            </div>
            <div className="editor-buttons">
              <button type="button" className="share-send" onClick={() => void actualizar()}>
                Actualizar
              </button>
            </div>
            <EditorIngredientList
              ingredientes={ingredientes}
              onDelete={(item) => void eliminar(item)}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
