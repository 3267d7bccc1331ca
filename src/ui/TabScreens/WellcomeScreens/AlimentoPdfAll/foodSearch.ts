import { CardGrupoAlimento } from '../../../../models/CardGrupoAlimento';
import { searchForm } from '../../../../utilityFiles/replaceMarks';
import { assignByValue } from '../AlimentacionPdfByGrupo/quantityGroups';

/**
 * Every quantity group of `master` with only the foods whose name contains the query; a group
 * left without foods stays, empty. `master` is not changed.
 */
export function buildSearchList(
  master: readonly CardGrupoAlimento[],
  query: string,
): CardGrupoAlimento[] {
  const wanted = searchForm(query);
  return master.map((group) => {
    const found = new CardGrupoAlimento();
    found.cantidad = group.cantidad;
    found.nombre = group.nombre;
    found.alimentosGrupo = (group.alimentosGrupo ?? []).filter((alimento) =>
      searchForm(alimento.nombre ?? '').includes(wanted),
    );
    return found;
  });
}

export interface FoodSearchState {
  query: string;
  shown: CardGrupoAlimento[];
}

/**
 * What a change of the search text leaves on screen: from two characters on the search result;
 * one character keeps what was shown; an empty text shows the whole list again.
 */
export function searchTextChanged(
  state: FoodSearchState,
  text: string,
  master: readonly CardGrupoAlimento[],
): FoodSearchState {
  if (text === '') return { query: '', shown: assignByValue(master) };
  if (text.length < 2) return { query: text, shown: state.shown };
  return { query: text, shown: buildSearchList(master, text) };
}
