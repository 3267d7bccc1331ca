import { describe, expect, it } from 'vitest';
import { readFoodTexts, type FoodTexts } from './foodFields';

const fuentes = [{ FuenteAlimentoID: 1, Nombre: 'Proteínas', GrupoAlimentos: [] }];
const filled: FoodTexts = {
  nombre: ' Queque ',
  cantidad: '1,5',
  grasa: '2',
  proteina: '3.25',
  carbohidrato: '0',
};
const read = (changes: Partial<FoodTexts>, sources: typeof fuentes | null = fuentes) =>
  readFoodTexts({ ...filled, ...changes }, sources ?? undefined);

describe('reading the personal-food form', () => {
  it('trims the name and reads decimals written with a comma', () => {
    expect(read({})).toEqual({
      nombre: 'Queque',
      cantidad: 1.5,
      grasa: 2,
      proteina: 3.25,
      carbohidrato: 0,
    });
  });

  it.each([
    ['a name of spaces', { nombre: '   ' }, 'Nombre'],
    ['an empty quantity', { cantidad: '' }, 'Cantidad'],
    ['empty protein', { proteina: ' ' }, 'Proteínas'],
  ])('names the field for %s', (_case, changes, missing) => {
    expect(read(changes)).toEqual({ missing });
  });

  it('names the source while the sources have not arrived', () => {
    expect(read({}, null)).toEqual({ missing: 'Fuente de alimento' });
  });

  it.each([
    ['1.000,5', 'El número no es válido'],
    ['abc', 'El número no es válido'],
    ['🍎', 'El número no es válido'],
    ['0', 'La cantidad debe ser mayor que 0'],
    ['-2', 'La cantidad debe ser mayor que 0'],
    ['1'.repeat(400), 'Cantidad no puede pasar de 10000'],
    ['10001', 'Cantidad no puede pasar de 10000'],
  ])('refuses the quantity %s', (cantidad, message) => {
    expect(read({ cantidad })).toEqual({ message });
  });

  it('refuses negative grams, naming the macro', () => {
    expect(read({ grasa: '-1' })).toEqual({ message: 'Grasas no puede ser un número negativo' });
  });
});
