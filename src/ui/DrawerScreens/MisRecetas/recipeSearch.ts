import { CategoriaReceta } from '../../../models/CategoriaReceta';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { searchForm } from '../../../utilityFiles/replaceMarks';

/** The backend's categories behind "Sin Categoría", where recipes without one belong. */
export function withSinCategoria(categorias: readonly CategoriaReceta[]): CategoriaReceta[] {
  return [new CategoriaReceta(0, 'Sin Categoría'), ...categorias];
}

/** The recipes of one category, in list order. */
export function recipesOf(
  categoria: CategoriaReceta,
  recetas: readonly AlimentoPorComida[],
): AlimentoPorComida[] {
  return recetas.filter(
    (receta) => (receta.recetaCategoriaID ?? 0) === (categoria.recetaCategoriaID ?? 0),
  );
}

/** Searches start at two characters; one leaves the list as it was. */
export const searchable = (text: string) => text.length >= 2;

/**
 * Recipes whose name holds the text, then those with an ingredient whose name holds it, each
 * once. `show` gets the name matches at once and the whole result at the end; an ingredient
 * read that fails ends the search with what was found.
 */
export async function searchRecipes(
  recetas: readonly AlimentoPorComida[],
  text: string,
  ingredientsOf: (recetaPorUsuarioID: number) => Promise<AlimentoPorComida[]>,
  show: (found: AlimentoPorComida[]) => void,
): Promise<void> {
  const query = searchForm(text);
  const holds = (item: AlimentoPorComida) => searchForm(item.nombre ?? '').includes(query);
  const found = recetas.filter(holds);
  show([...found]);
  try {
    for (const receta of recetas) {
      if (found.some((item) => item.recetaPorUsuarioID === receta.recetaPorUsuarioID)) continue;
      const ingredientes = await ingredientsOf(receta.recetaPorUsuarioID ?? 0);
      if (ingredientes.some(holds)) found.push(receta);
    }
  } catch (error: unknown) {
    console.warn(error);
  }
  show([...found]);
}
