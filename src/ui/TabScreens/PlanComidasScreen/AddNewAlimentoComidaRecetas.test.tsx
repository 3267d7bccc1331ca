import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { Config } from '../../../DomainAPI/Config';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { downloadCatalogues } from './testing/catalogues';
import { abrirComida, renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

async function openRecipes(categoria: string) {
  await downloadCatalogues(101);
  await renderPlanComidas(101);
  await abrirComida('Cena');
  fireEvent.click(screen.getByText('Añadir receta'));
  fireEvent.click(await screen.findByRole('button', { name: categoria }));
  const dialog = within(await screen.findByRole('dialog', { name: 'Añadir' }));
  await dialog.findByRole('searchbox', {});
  return dialog;
}

type Dialog = Awaited<ReturnType<typeof openRecipes>>;

const listed = (dialog: Dialog) =>
  within(dialog.getByRole('list', { name: 'Recetas' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

const buscar = (dialog: Dialog, texto: string) =>
  fireEvent.change(dialog.getByRole('searchbox'), { target: { value: texto } });

describe('recipes in the add screen', () => {
  it('lists a catalogue page, finds by name first and then by ingredient, each once', async () => {
    const dialog = await openRecipes('Almuerzos');
    await waitFor(() =>
      expect(listed(dialog)).toEqual([
        'Ceviche de pescado',
        'Lomo saltado fit',
        'Ají de gallina ligero',
        'Causa de atún',
      ]),
    );
    buscar(dialog, 'AJI');
    await waitFor(() =>
      expect(listed(dialog)).toEqual([
        'Ají de gallina ligero',
        'Ceviche de pescado',
        'Causa de atún',
      ]),
    );
    buscar(dialog, 'aj');
    expect(listed(dialog)).toHaveLength(4);
  });

  it('searches the own page by ingredient and empties the search on a page change', async () => {
    const dialog = await openRecipes('Mis Recetas');
    buscar(dialog, 'pepino');
    await waitFor(() => expect(listed(dialog)).toEqual(['Ensalada de quinua']));
    fireEvent.click(dialog.getByRole('button', { name: 'Categoría siguiente' }));
    expect(await dialog.findByText('Elegidas de la Comunidad')).toBeTruthy();
    expect((dialog.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(listed(dialog)).toEqual(['Sudado de caballa']);
    fireEvent.click(dialog.getByRole('button', { name: 'Categoría siguiente' }));
    expect(dialog.getByText('Elegidas de la Comunidad')).toBeTruthy();
  });

  it('hands a catalogue recipe back at once, with one portion and no backend call', async () => {
    const sent = captureRequests('CrearRecetaV4', undefined, Config.planComidasService);
    const dialog = await openRecipes('Almuerzos');
    fireEvent.click(await dialog.findByRole('button', { name: 'Causa de atún' }));
    expect(await dialog.findByText('1 porc')).toBeTruthy();
    expect(await dialog.findByText('Papa amarilla sancochada')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('button', { name: 'Finalizar' })).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // A read of the device that fails says so in the dialog, where it showed a recipe without
  // ingredients; "Reintentar" reads again. The search goes on by name meanwhile.
  const failing = {
    catalogue: () =>
      vi
        .spyOn(nuestrasRecetasBloc, 'getAlimentosDeNuestraRecetaPorRecetaID')
        .mockRejectedValue(new Error('disk')),
    own: () =>
      vi
        .spyOn(misRecetasBloc, 'getAlimentosDeMisRecetaPorRecetaPorUsuarioID')
        .mockRejectedValue(new Error('disk')),
  };
  it.each([
    ['Almuerzos', 'Causa de atún', 'Papa amarilla sancochada', failing.catalogue],
    ['Mis Recetas', 'Ensalada de quinua', 'Pepino', failing.own],
  ])(
    'shows a failed read of a %s recipe\'s ingredients with "Reintentar"',
    async (categoria, receta, ingrediente, fail) => {
      const dialog = await openRecipes(categoria);
      const read = fail();
      fireEvent.click(await dialog.findByRole('button', { name: receta }));
      const retry = await retryOfFailedLoad();
      expect(dialog.queryByText(ingrediente, { exact: false })).toBeNull();
      read.mockRestore();
      fireEvent.click(retry);
      expect(await dialog.findByText(ingrediente, { exact: false })).toBeTruthy();
      expect(dialog.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    },
  );

  it('searches and shows a recipe from one read of its ingredients', async () => {
    const dialog = await openRecipes('Mis Recetas');
    const reads = vi.spyOn(misRecetasBloc, 'getAlimentosDeMisRecetaPorRecetaPorUsuarioID');
    buscar(dialog, 'pepino');
    await waitFor(() => expect(listed(dialog)).toEqual(['Ensalada de quinua']));
    const searched = reads.mock.calls.length;
    expect(searched).toBeGreaterThan(0);
    fireEvent.click(dialog.getByRole('button', { name: 'Ensalada de quinua' }));
    expect(await dialog.findByText('Pepino', { exact: false })).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(searched);
    reads.mockRestore();
  });

  it('copies an own recipe into the meal with its portions', async () => {
    const sent = captureRequests('CrearRecetaV4', undefined, Config.planComidasService);
    const dialog = await openRecipes('Mis Recetas');
    fireEvent.click(await dialog.findByRole('button', { name: 'Ensalada de quinua' }));
    expect(await dialog.findByText('2 porc')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('button', { name: /Continuar/ })).toBeTruthy();
    expect(sent[0].json).toMatchObject({ cantidad: 2, nombre: 'Ensalada de quinua', recetaID: 0 });
  });

  it('keeps the recipe dialog open when the copy fails, and "Cancelar" returns to the opening page', async () => {
    failOperation('CrearRecetaV4', { status: 500 });
    const dialog = await openRecipes('Mis Recetas');
    fireEvent.click(await dialog.findByRole('button', { name: 'Batido post entreno' }));
    fireEvent.click(await dialog.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(dialog.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Cancelar' }));
    expect(await dialog.findByText('Mis Recetas')).toBeTruthy();
  });
});
