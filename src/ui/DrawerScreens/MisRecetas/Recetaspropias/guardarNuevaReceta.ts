import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../../models/CategoriaReceta';
import { bytesToBase64, type PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { SnackBars } from '../../../widgets/SnackBars';
import { crearRecetaConIngredientes } from '../insertarAlimentos';
import { portionsMessage, recipePortions } from '../recipeTotals';

/** What the new-recipe form holds when "Crear receta" is pressed. */
export interface NuevaRecetaForm {
  nombre: string;
  porciones: string;
  preparacion: string;
  categoria: CategoriaReceta | undefined;
  photo: PickedPhoto | undefined;
  ingredientes: readonly AlimentoPorComida[];
}

/**
 * Checks the form, then creates the recipe and registers its ingredients one by one. `sending`
 * runs once the checks passed. "created" when the recipe exists, even with refused ingredients
 * (reported); "invalid" or "failed" with the message shown.
 */
export async function guardarNuevaReceta(
  form: NuevaRecetaForm,
  sending: () => void,
): Promise<'created' | 'invalid' | 'failed'> {
  if (form.nombre.trim() === '') {
    SnackBars.showFaltaCompletarCampoToast('nombre');
    return 'invalid';
  }
  if (!form.categoria) {
    SnackBars.showCustomMessageToast('Debe seleccionar una categoría');
    return 'invalid';
  }
  if (form.porciones.trim() === '') {
    SnackBars.showFaltaCompletarCampoToast('porciones');
    return 'invalid';
  }
  const porciones = recipePortions(form.porciones);
  if (porciones === undefined) {
    SnackBars.showCustomMessageToast(portionsMessage);
    return 'invalid';
  }
  sending();
  try {
    const receta = new AlimentoPorComida({
      recetaCategoriaID: form.categoria.recetaCategoriaID,
      archivoFoto: form.photo
        ? bytesToBase64(new Uint8Array(await form.photo.file.arrayBuffer()))
        : '',
      preparacion: form.preparacion,
      nombre: form.nombre,
      porcionesDeReceta: porciones,
    });
    const creada = await crearRecetaConIngredientes(receta, () =>
      Promise.resolve(form.ingredientes),
    );
    return creada ? 'created' : 'failed';
  } catch (error: unknown) {
    console.warn(error);
    SnackBars.showConnectionErrorToast();
    return 'failed';
  }
}
