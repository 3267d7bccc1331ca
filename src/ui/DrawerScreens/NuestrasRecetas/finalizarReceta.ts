import type { AddNuestrasRecetasController } from '../../../blocs/shared/c_addNuestrasRecetas';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { ofrecerGuardarComoReceta } from '../MisRecetas/saveAsOwnRecipe';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';

/** How "Finalizar" ends: the page closes (with "GoComidas" or not) or stays. */
export type Final = 'cerrar' | 'GoComidas' | 'quedarse';

/** The recipe into its meal under the loading dialog, closed on every outcome. */
async function guardarEnComida(controller: AddNuestrasRecetasController): Promise<boolean> {
  const loading = Styles.openLoadingDialog();
  let answer: ServiceResponse | undefined;
  try {
    answer = await controller.guardarRecetaTComidas();
  } catch (error: unknown) {
    console.warn(error);
  } finally {
    loading.close();
  }
  if (answer?.identificador === 'success') return true;
  // The operation's answer carries no text of its own beyond its code.
  SnackBars.showConnectionErrorToast();
  return false;
}

/**
 * Saves the recipe into its meal once (`yaGuardada` tells whether an earlier press did), then,
 * when the ingredients changed, offers to keep it as an own recipe too.
 */
export async function finalizarReceta(
  controller: AddNuestrasRecetasController,
  yaGuardada: boolean,
  marcarGuardada: () => void,
): Promise<Final> {
  if (!yaGuardada) {
    if (!(await guardarEnComida(controller))) return 'quedarse';
    marcarGuardada();
  }
  if (!(await controller.recetaCambio())) return 'cerrar';
  const receta = controller.nuestraReceta;
  const respuesta = await ofrecerGuardarComoReceta({
    nombre: receta?.nombre ?? '',
    porcionesDeReceta: receta?.porcionesDeReceta,
    recetaCategoriaID: receta?.recetaCategoriaID,
    portada: receta?.portada,
    totales: {
      proteina: controller.proteinasTotal,
      carbohidrato: controller.carbohidratosTotal,
      grasa: controller.grasasTotal,
    },
    ingredientes: async () => [...controller.alimentosOriginalesV2],
  });
  if (respuesta === 'GoComidas') return 'GoComidas';
  return respuesta === 'continuar' ? 'cerrar' : 'quedarse';
}
