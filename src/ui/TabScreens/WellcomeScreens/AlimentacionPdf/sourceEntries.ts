import { FuenteAlimento } from '../../../../models/FuenteAlimento';
import type { Json, JsonMap } from '../../../../models/json';

/** Entry `index` of the source list as received; none when the list or the entry is missing. */
export function sourceEntry(fuentes: Json | undefined, index: number): JsonMap | undefined {
  if (!Array.isArray(fuentes)) return undefined;
  const entry = fuentes[index];
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? entry : undefined;
}

/** The "NombreGrupoAlimento" of each of the entry's groups, in its order. */
export function groupNames(entry: JsonMap | undefined): string[] {
  const grupos = entry?.GrupoAlimentos;
  if (!Array.isArray(grupos)) return [];
  return grupos.map((grupo) => {
    const nombre =
      typeof grupo === 'object' && grupo !== null && !Array.isArray(grupo)
        ? grupo.NombreGrupoAlimento
        : undefined;
    return typeof nombre === 'string' ? nombre : '';
  });
}

/** The entry as a record, read at the moment of the tap; none when it does not read. */
export function parsedSource(entry: JsonMap): FuenteAlimento | undefined {
  try {
    return FuenteAlimento.fromJson(entry);
  } catch (error) {
    console.warn('A food source of the guide could not be read', error);
    return undefined;
  }
}
