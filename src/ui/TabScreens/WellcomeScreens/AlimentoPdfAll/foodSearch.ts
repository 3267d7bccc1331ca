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

/**
 * The text the list is filtered by after a change of the search text: from two characters on the
 * text itself; one character keeps the last filter; an empty text shows the whole list again.
 */
export function filterAfter(filter: string, text: string): string {
  if (text === '') return '';
  return text.length < 2 ? filter : text;
}

/** What the list shows for a filter: a copy of `master`, or the search result. */
export function shownFor(
  master: readonly CardGrupoAlimento[],
  filter: string,
): CardGrupoAlimento[] {
  return filter === '' ? assignByValue(master) : buildSearchList(master, filter);
}
