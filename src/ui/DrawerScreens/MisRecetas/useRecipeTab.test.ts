import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { CategoriaReceta } from '../../../models/CategoriaReceta';
import { testPorts } from '../../../testing/ports';
import { useRecipeTab, type ListsAhead } from './useRecipeTab';

const receta = (nombre: string) => Object.assign(new AlimentoPorComida(), { nombre });
const held = { categorias: [new CategoriaReceta(7, 'Cenas')], recetas: [receta('Tortilla')] };

const names = (view: ReturnType<typeof useRecipeTab>['view']) =>
  view.kind === 'shown'
    ? {
        categorias: view.categorias.map((categoria) => categoria.nombre),
        recetas: view.recetas.map((item) => item.nombre),
      }
    : view.kind;

describe('a recipe tab opened on lists read ahead', () => {
  it('draws them as they are, with no category, and reads nothing itself', async () => {
    testPorts().preferences.values.set('UsuarioID', 101);
    const read = vi.fn(async () => [receta('Leída')]);
    const ahead = vi.fn<ListsAhead>(async () => held);
    const { result } = renderHook(() => useRecipeTab(read, ahead));
    await waitFor(() => expect(result.current.view.kind).toBe('shown'));
    expect(names(result.current.view)).toEqual({
      categorias: ['Sin Categoría', 'Cenas'],
      recetas: ['Tortilla'],
    });
    expect(ahead).toHaveBeenCalledWith(101);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the lists itself when none are held', async () => {
    const read = vi.fn(async () => [receta('Leída')]);
    const { result } = renderHook(() => useRecipeTab(read, async () => undefined));
    await waitFor(() => expect(result.current.view.kind).toBe('shown'));
    expect(names(result.current.view)).toMatchObject({ recetas: ['Leída'] });
  });

  it('keeps a retry begun before the held lists arrive', async () => {
    let release = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    const read = vi.fn(async () => [receta('Leída')]);
    const { result } = renderHook(() =>
      useRecipeTab(read, async () => {
        await late;
        return held;
      }),
    );
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.view.kind).toBe('shown'));
    await act(async () => release());
    expect(names(result.current.view)).toMatchObject({ recetas: ['Leída'] });
  });
});
