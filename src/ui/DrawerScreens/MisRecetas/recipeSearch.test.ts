import { describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { CategoriaReceta } from '../../../models/CategoriaReceta';
import { recipesOf, searchRecipes, withSinCategoria } from './recipeSearch';

const receta = (id: number, nombre: string, recetaCategoriaID?: number) =>
  Object.assign(new AlimentoPorComida(), { recetaPorUsuarioID: id, nombre, recetaCategoriaID });
const food = (nombre: string) => Object.assign(new AlimentoPorComida(), { nombre });

describe('recipe categories', () => {
  it('puts recipes without a category under "Sin Categoría" and leaves unknown ones out', () => {
    const categorias = withSinCategoria([new CategoriaReceta(3, 'Cenas')]);
    const recetas = [receta(1, 'A'), receta(2, 'B', 3), receta(3, 'C', 9), receta(4, 'D', 0)];
    expect(categorias.map((categoria) => categoria.nombre)).toEqual(['Sin Categoría', 'Cenas']);
    expect(
      categorias.map((categoria) => recipesOf(categoria, recetas).map((r) => r.nombre)),
    ).toEqual([['A', 'D'], ['B']]);
  });
});

describe('recipe search', () => {
  const recetas = [receta(1, 'Batido de Plátano'), receta(2, 'Ensalada'), receta(3, 'Tallarines')];
  const ingredients: Record<number, AlimentoPorComida[]> = {
    1: [food('Plátano de seda')],
    2: [food('Tomate'), food('Plátano frito'), food('Plátano verde')],
    3: [food('Fideos')],
  };

  it.each([
    ['PLÁTANO', ['Batido de Plátano'], ['Batido de Plátano', 'Ensalada']],
    ['platano', ['Batido de Plátano'], ['Batido de Plátano', 'Ensalada']],
    ['fideo', [], ['Tallarines']],
    ['zz', [], []],
  ])(
    '"%s" shows name matches first, then ingredient matches once each',
    async (text, first, all) => {
      const show = vi.fn();
      const read = vi.fn((id: number) => Promise.resolve(ingredients[id]));
      await searchRecipes(recetas, text, read, show);
      const names = (call: number) =>
        (show.mock.calls[call][0] as AlimentoPorComida[]).map((r) => r.nombre);
      expect(names(0)).toEqual(first);
      expect(names(1)).toEqual(all);
      // A recipe already found by its name is not read again.
      expect(read).not.toHaveBeenCalledWith(first.length ? 1 : -1);
    },
  );

  it('keeps what was found when an ingredient read fails', async () => {
    const show = vi.fn();
    const read = vi.fn((id: number) =>
      id === 3 ? Promise.reject(new Error('db')) : Promise.resolve(ingredients[id]),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await searchRecipes(recetas, 'plát', read, show);
    expect((show.mock.lastCall![0] as AlimentoPorComida[]).map((r) => r.nombre)).toEqual([
      'Batido de Plátano',
      'Ensalada',
    ]);
  });
});
