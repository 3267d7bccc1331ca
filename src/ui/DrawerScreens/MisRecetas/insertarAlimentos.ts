import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { SnackBars } from '../../widgets/SnackBars';
import { memberID } from '../../../DomainAPI/queries/memberID';

/**
 * The recipe row that each registered ingredient adds its macros to. It keeps the photo
 * address the creation gave, since every registration rewrites the row from it.
 */
function recipeHeader(receta: AlimentoPorComida): AlimentoPorComida {
  return new AlimentoPorComida({
    recetaID: 0,
    cantidad: 1.0,
    nombre: receta.nombre,
    recetaPorUsuarioID: receta.recetaPorUsuarioID,
    porcionesDeReceta: receta.porcionesDeReceta,
    id: receta.id,
    proteina: 0.0,
    carbohidrato: 0.0,
    grasa: 0.0,
    url: '',
    portada: receta.portada ?? '',
  });
}

/**
 * Registers the ingredients of a newly created recipe one at a time, in order. Each keeps the
 * macros it carries: its reference quantity becomes its own quantity. A refused ingredient is
 * skipped; the answer is how many were refused. The caller's ingredient records are left as
 * they are: each registration is handed a copy.
 */
export async function insertarAlimentos(
  receta: AlimentoPorComida,
  ingredientes: readonly AlimentoPorComida[],
): Promise<number> {
  // Each registration adds its macros to the header, which the next one adds to.
  const header = recipeHeader(receta);
  let refused = 0;
  for (const ingrediente of [...ingredientes]) {
    const copia = Object.assign(new AlimentoPorComida(), ingrediente);
    copia.cantidadUnitario = copia.cantidad;
    const answer = await misRecetasBloc.crearAlimentoPorRecetaPorUsuario(copia, header);
    if (answer.identificador !== 'success') refused += 1;
  }
  return refused;
}

/**
 * Creates the member's own recipe, then registers its ingredients, read once it exists. False
 * when it was not created; that and refused ingredients show the connection message.
 */
export async function crearRecetaConIngredientes(
  receta: AlimentoPorComida,
  ingredientes: () => Promise<readonly AlimentoPorComida[]>,
): Promise<boolean> {
  const usuarioID = await memberID();
  const answer = await misRecetasBloc.crearRecetaPorUsuario(receta, usuarioID);
  if (answer.identificador !== 'success') {
    SnackBars.showConnectionErrorToast();
    return false;
  }
  receta.id = answer.alimento?.id;
  try {
    const lista = await ingredientes();
    if (lista.length > 0 && (await insertarAlimentos(receta, lista)) > 0) {
      SnackBars.showConnectionErrorToast();
    }
  } catch (error: unknown) {
    // The recipe exists all the same; the member hears that something is missing.
    console.warn(error);
    SnackBars.showConnectionErrorToast();
  }
  return true;
}
