import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { keys } from '../../../DomainAPI/queries/keys';
import { prefetchAnswer } from '../../../DomainAPI/queries/load';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { CategoriaReceta } from '../../../models/CategoriaReceta';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { failOperation } from '../../../../demo/registry';
import { holdAnswers } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
import { useRecipeTab } from './useRecipeTab';

const receta = (nombre: string) => Object.assign(new AlimentoPorComida(), { nombre });

const names = (view: ReturnType<typeof useRecipeTab>['view']) =>
  view.kind === 'shown'
    ? {
        categorias: view.categorias?.map((categoria) => categoria.nombre),
        recetas: view.recetas.map((item) => item.nombre),
      }
    : view.kind;

/** A tab whose device read the test gives. */
function tabReading(read: () => Promise<AlimentoPorComida[] | undefined>) {
  return (usuarioID: number) => ({ ...keys.ownRecipes(usuarioID), fetch: read });
}

describe('a recipe tab', () => {
  it('draws the lists kept for the member at once, with no category, and reads nothing itself', async () => {
    testPorts().preferences.values.set('UsuarioID', 101);
    const categorias = Object.assign(new ServiceResponse(), {
      identificador: 'success',
      categoriasReceta: [new CategoriaReceta(7, 'Cenas')],
    });
    await prefetchAnswer({ ...keys.recipeCategories(101), fetch: async () => categorias });
    await prefetchAnswer({ ...keys.ownRecipes(101), fetch: async () => [receta('Tortilla')] });
    const read = vi.fn(async () => [receta('Leída')]);
    const { result } = renderHook(() => useRecipeTab(tabReading(read)));
    await waitFor(() => expect(result.current.view.kind).toBe('shown'));
    expect(names(result.current.view)).toEqual({
      categorias: ['Sin Categoría', 'Cenas'],
      recetas: ['Tortilla'],
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the lists itself when none are kept, and again on a retry after a failed read', async () => {
    testPorts().preferences.values.set('UsuarioID', 101);
    const read = vi.fn<() => Promise<AlimentoPorComida[] | undefined>>(async () => undefined);
    const { result } = renderHook(() => useRecipeTab(tabReading(read)));
    await waitFor(() => expect(result.current.view.kind).toBe('readFailed'));
    read.mockImplementation(async () => [receta('Leída')]);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.view.kind).toBe('shown'));
    expect(names(result.current.view)).toMatchObject({ recetas: ['Leída'] });
  });

  it('shows the recipes the device holds while the categories are out, and keeps them when they fail', async () => {
    testPorts().preferences.values.set('UsuarioID', 101);
    const held = holdAnswers('ObtenerCategoriasNuestrasRecetas');
    failOperation('ObtenerCategoriasNuestrasRecetas', { status: 500 });
    const told = vi.spyOn(bottomMessages, 'show');
    const read = async () => [receta('Tortilla'), receta('Quinua')];
    const { result } = renderHook(() => useRecipeTab(tabReading(read)));
    await waitFor(() => expect(result.current.view.kind).toBe('shown'));
    expect(names(result.current.view)).toEqual({
      categorias: undefined,
      recetas: ['Tortilla', 'Quinua'],
    });
    expect(told).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(told.mock.calls[0][0].text).toBe(connectionErrorText);
    expect(names(result.current.view)).toEqual({
      categorias: undefined,
      recetas: ['Tortilla', 'Quinua'],
    });
  });
});
