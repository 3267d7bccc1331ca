/*
 * Checks how setGroupData splits foods into groups and how assignByValue copies them. The groups
 * are reduced to plain arrays of quantity, unit and food names, so the comparisons depend on
 * content and order; only the copy test looks at object identity.
 */
import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { assignByValue, setGroupData } from './quantityGroups';

const food = (nombre: string, cantidad: number, unidadMedida: string) =>
  new AlimentoPorComida({ nombre, cantidad, unidadMedida });

const summary = (groups: ReturnType<typeof setGroupData>) =>
  groups.map((group) => [
    group.cantidad,
    group.nombre,
    (group.alimentosGrupo ?? []).map((alimento) => alimento.nombre),
  ]);

describe('setGroupData', () => {
  it('makes one group per quantity and unit, in the order each pair first occurs', () => {
    // 1.0 and 1 are the same number, so the last egg joins the first group, while gr and ml stay
    // apart at the same quantity of 100.
    const groups = setGroupData([
      food('Huevo entero', 1, 'und'),
      food('Yogurt griego', 100, 'gr'),
      food('Clara de huevo', 1, 'und'),
      food('Leche descremada', 100, 'ml'),
      food('Queso fresco', 100, 'gr'),
      food('Huevo de codorniz', 1.0, 'und'),
    ]);
    expect(summary(groups)).toEqual([
      [1, 'und', ['Huevo entero', 'Clara de huevo', 'Huevo de codorniz']],
      [100, 'gr', ['Yogurt griego', 'Queso fresco']],
      [100, 'ml', ['Leche descremada']],
    ]);
  });

  it('tells units apart by their exact text and quantities by their value', () => {
    // "Gr" is not folded into "gr", so a difference in case alone opens a new group.
    const groups = setGroupData([food('A', 30, 'gr'), food('B', 30, 'Gr'), food('C', 30.5, 'gr')]);
    expect(summary(groups)).toEqual([
      [30, 'gr', ['A']],
      [30, 'Gr', ['B']],
      [30.5, 'gr', ['C']],
    ]);
  });

  it('copies groups into new records that share the food lists', () => {
    // Because the food lists are shared, adding a food through a copy would also change the
    // original group.
    const groups = setGroupData([food('A', 100, 'gr')]);
    const copy = assignByValue(groups);
    expect(copy[0]).not.toBe(groups[0]);
    expect(copy[0].alimentosGrupo).toBe(groups[0].alimentosGrupo);
    expect(summary(copy)).toEqual(summary(groups));
  });
});
