import type { CatalogoBuscable } from '../../../../blocs/CatalogoBuscable';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { searchForm } from '../../../../utilityFiles/replaceMarks';

/** Searches start at this many characters (UTF-16 code units, as typed). */
export const MIN_BUSQUEDA = 3;

/**
 * Rows the food list draws at first, more than its box (38% of the screen's height) shows on
 * any phone, seven or eight; more come as the member scrolls down. Each key that changes the
 * list draws new rows, so a phone pays for every row.
 */
export const FILAS_POR_TANDA = 12;

/** What the food list shows after a change of the search field. */
export interface BusquedaAlimento {
  textoBusqueda: string;
  alimentosFiltrados: AlimentoPorComida[];
}

/**
 * One change of the food search field: an empty text keeps what was listed, one or two
 * characters list nothing, three or more list the foods whose name holds the text.
 */
export function cambioBusqueda(
  antes: BusquedaAlimento,
  texto: string,
  catalogo: CatalogoBuscable,
): BusquedaAlimento {
  if (texto === '') return antes;
  if (texto.length < MIN_BUSQUEDA) return { textoBusqueda: texto, alimentosFiltrados: [] };
  const plegado = searchForm(texto);
  return { textoBusqueda: plegado, alimentosFiltrados: catalogo.filtrar(plegado) };
}

/** The favourites of the cache, in catalogue order. */
export const favoritosDe = (alimentos: readonly AlimentoPorComida[]) =>
  alimentos.filter((alimento) => (alimento.alimentoPreferidoID ?? 0) !== 0);

/** True when at least one food is a favourite. */
export const _isFavouriteContained = (alimentos: readonly AlimentoPorComida[]) =>
  alimentos.some((alimento) => (alimento.alimentoPreferidoID ?? 0) !== 0);
