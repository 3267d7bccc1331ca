/*
 * Checks the category that carries community recipes and the plain recipe category. The first must
 * come with its recipe list and keeps the list's order; the second can be read from JSON or
 * constructed directly, with equal results.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaReceta } from './CategoriaReceta';
import { ComunidadCategoria } from './ComunidadCategoria';
import { JsonTypeError } from './json';

describe('ComunidadCategoria.fromJson', () => {
  it('reads its community recipes in order', () => {
    const categoria = ComunidadCategoria.fromJson({
      RecetaCategoriaID: 2,
      Nombre: 'Desayunos',
      Recetas: [{ Nombre: 'Tortilla' }, { Nombre: 'Batido' }],
    });
    expect(categoria.nombre).toBe('Desayunos');
    expect(categoria.recetas?.map((recipe) => recipe.nombre)).toEqual(['Tortilla', 'Batido']);
    // A recipe sent without foods gets an empty list, so it can be iterated without a check.
    expect(categoria.recetas?.[0].alimentosDeReceta).toEqual([]);
  });

  // The category id is not kept on the object, yet text in its place still fails the read.
  it('fails without "Recetas" or with a category id that is no integer', () => {
    expect(() => ComunidadCategoria.fromJson({ Nombre: 'Desayunos' })).toThrow(JsonTypeError);
    expect(() => ComunidadCategoria.fromJson({ RecetaCategoriaID: '2', Recetas: [] })).toThrow(
      JsonTypeError,
    );
  });
});

describe('CategoriaReceta', () => {
  it('is read from the backend or made in code', () => {
    expect(CategoriaReceta.fromJson({ RecetaCategoriaID: 3, Nombre: 'Cenas' })).toEqual(
      new CategoriaReceta(3, 'Cenas'),
    );
    // Both constructor arguments are optional and have no default value.
    expect(new CategoriaReceta()).toMatchObject({
      recetaCategoriaID: undefined,
      nombre: undefined,
    });
  });
});
