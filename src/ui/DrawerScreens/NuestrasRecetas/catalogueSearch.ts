import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { Styles } from '../../widgets/Styles';

const normalizar = (text: string) => Styles.replaceMarks(text.toLowerCase());

/** A search runs from two characters on; one only turns search mode on. */
export const buscable = (text: string) => text.length >= 2;

/**
 * The recipes whose name holds the query, then those with an ingredient whose name holds it,
 * each once and in catalogue order. A failed ingredient read fails the whole search.
 */
export async function _buildSearchList(
  recetas: readonly AlimentoPorComida[],
  query: string,
  ingredientesDe: (recetaID: number) => Promise<AlimentoPorComida[]>,
): Promise<AlimentoPorComida[]> {
  const buscado = normalizar(query);
  const contiene = (item: AlimentoPorComida) => normalizar(item.nombre ?? '').includes(buscado);
  const encontradas = recetas.filter(contiene);
  for (const receta of recetas) {
    const ingredientes = await ingredientesDe(receta.recetaID ?? 0);
    if (encontradas.some((item) => item.recetaID === receta.recetaID)) continue;
    if (ingredientes.some(contiene)) encontradas.push(receta);
  }
  return encontradas;
}

/** The recipes of one category, in list order; a recipe of no listed category shows nowhere. */
export function recetasDeCategoria(
  categoria: CategoriaReceta,
  recetas: readonly AlimentoPorComida[],
): AlimentoPorComida[] {
  return recetas.filter((receta) => receta.recetaCategoriaID === categoria.recetaCategoriaID);
}
