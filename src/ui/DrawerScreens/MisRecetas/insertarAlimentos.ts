import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';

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
 * skipped; the answer is how many were refused. The caller's records are left as they are.
 */
export async function insertarAlimentos(
  receta: AlimentoPorComida,
  ingredientes: readonly AlimentoPorComida[],
): Promise<number> {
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
