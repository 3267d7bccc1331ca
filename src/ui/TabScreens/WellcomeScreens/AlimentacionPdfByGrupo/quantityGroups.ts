import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { CardGrupoAlimento } from '../../../../models/CardGrupoAlimento';

function quantityGroup(
  cantidad: number | undefined,
  unidad: string | undefined,
  alimentos: AlimentoPorComida[],
): CardGrupoAlimento {
  const card = new CardGrupoAlimento();
  card.cantidad = cantidad;
  card.nombre = unidad;
  card.alimentosGrupo = alimentos;
  return card;
}

/**
 * The foods grouped by their reference quantity and unit: one group per distinct pair, in the
 * order the pairs first occur, each keeping its foods in the given order. One pass.
 */
export function setGroupData(alimentos: readonly AlimentoPorComida[]): CardGrupoAlimento[] {
  const groups: CardGrupoAlimento[] = [];
  const byPair = new Map<number | undefined, Map<string | undefined, AlimentoPorComida[]>>();
  for (const alimento of alimentos) {
    let byUnit = byPair.get(alimento.cantidad);
    if (!byUnit) {
      byUnit = new Map();
      byPair.set(alimento.cantidad, byUnit);
    }
    const foods = byUnit.get(alimento.unidadMedida);
    if (foods) {
      foods.push(alimento);
      continue;
    }
    const first = [alimento];
    byUnit.set(alimento.unidadMedida, first);
    groups.push(quantityGroup(alimento.cantidad, alimento.unidadMedida, first));
  }
  return groups;
}

/** New group records with the same quantities, units and food lists. */
export function assignByValue(groups: readonly CardGrupoAlimento[]): CardGrupoAlimento[] {
  return groups.map((group) =>
    quantityGroup(group.cantidad, group.nombre, group.alimentosGrupo ?? []),
  );
}
