import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { buildSearchList } from './buildSearchList';

const foods = ['Piña colada', 'Ácido fólico', 'Limón', 'Pan'].map((nombre) =>
  Object.assign(new AlimentoPorComida(), { nombre }),
);
const names = (query: string) => buildSearchList(foods, query).map((food) => food.nombre);

describe('searching the personal foods', () => {
  it.each([
    ['PIÑA', ['Piña colada']],
    ['pina', []],
    ['acido', ['Ácido fólico']],
    ['LIMÓN', ['Limón']],
    ['an', ['Pan']],
  ])('"%s" finds %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });
});
