import type { Json } from '../../../../models/json';

export interface FoodSourceNames {
  fuente: string;
  grupo: string;
}

type Entry = { readonly [key: string]: unknown };

const entriesOf = (value: unknown): Entry[] =>
  Array.isArray(value)
    ? value.filter((item): item is Entry => typeof item === 'object' && item !== null)
    : [];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const none: FoodSourceNames = { fuente: '', grupo: '' };

/**
 * Looks up a food's category and group names in the food guide's source list, as received.
 * The category is the first entry with the food's source id, the group the first of that
 * category's groups with the food's group id. What cannot be found, an absent list included,
 * has an empty name.
 */
export function foodSourceNames(
  fuentes: Json | undefined,
): (fuenteAlimentoID: number | undefined, grupoAlimentoID: number | undefined) => FoodSourceNames {
  const categories = new Map<unknown, { nombre: string; grupos: Map<unknown, string> }>();
  for (const fuente of entriesOf(fuentes)) {
    if (categories.has(fuente.FuenteAlimentoID)) continue;
    const grupos = new Map<unknown, string>();
    for (const grupo of entriesOf(fuente.GrupoAlimentos)) {
      if (!grupos.has(grupo.GrupoAlimentoID))
        grupos.set(grupo.GrupoAlimentoID, textOf(grupo.NombreGrupoAlimento));
    }
    categories.set(fuente.FuenteAlimentoID, { nombre: textOf(fuente.Nombre), grupos });
  }
  return (fuenteAlimentoID, grupoAlimentoID) => {
    const category = categories.get(fuenteAlimentoID);
    if (!category) return none;
    return { fuente: category.nombre, grupo: category.grupos.get(grupoAlimentoID) ?? '' };
  };
}
