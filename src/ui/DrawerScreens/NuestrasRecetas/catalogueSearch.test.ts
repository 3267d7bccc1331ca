import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { _buildSearchList } from './catalogueSearch';

const receta = (recetaID: number, nombre: string, recetaCategoriaID = 1) =>
  new AlimentoPorComida({ recetaID, nombre, recetaCategoriaID });

const recetas = [
  receta(1, 'Ensalada de limon'),
  receta(2, 'Pollo al horno'),
  receta(3, 'Jugo de Piña'),
  receta(4, 'Ceviche ácido', 2),
  receta(5, 'Pie de limón'),
];

const ingredientes: Record<number, string[]> = {
  1: ['Lechuga'],
  2: ['Pechuga', 'Limón', 'Sal'],
  3: ['Piña'],
  4: ['Pescado', 'Limón'],
  5: ['Harina'],
};

const leer = async (recetaID: number) =>
  (ingredientes[recetaID] ?? []).map((nombre) => new AlimentoPorComida({ nombre }));

const nombres = (list: readonly AlimentoPorComida[]) => list.map((item) => item.nombre);

describe('the catalogue search', () => {
  it.each([
    ['LIMÓN', ['Ensalada de limon', 'Pie de limón', 'Pollo al horno', 'Ceviche ácido']],
    ['pina', []],
    ['piña', ['Jugo de Piña']],
    ['acido', ['Ceviche ácido']],
  ])('"%s" finds %j, name matches first, each once', async (query, expected) => {
    expect(nombres(await _buildSearchList(recetas, query, leer))).toEqual(expected);
  });

  it('fails as a whole when an ingredient read fails', async () => {
    const roto = async (recetaID: number) => {
      if (recetaID === 3) throw new Error('disk');
      return leer(recetaID);
    };
    await expect(_buildSearchList(recetas, 'limon', roto)).rejects.toThrow('disk');
  });
});
