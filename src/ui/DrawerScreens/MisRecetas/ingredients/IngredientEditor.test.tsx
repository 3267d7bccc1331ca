import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { AddNuestrasRecetasController } from '../../../../blocs/shared/c_addNuestrasRecetas';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { Config } from '../../../../DomainAPI/Config';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { withFreshDatabase } from '../../../../testing/db';
import { captureRequests } from '../../../../testing/captureRequests';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { downloadCatalogues } from '../../../TabScreens/PlanComidasScreen/testing/catalogues';
import { ingredientPages } from './ingredientPages';

withFreshDatabase();
beforeEach(() => downloadCatalogues(101));

/** The stored recipe and its ingredient made of `nombre`, as the recipe editor holds them. */
async function storedIngredient(recipeName: string, nombre: string) {
  const receta = (await misRecetasBloc.getMisRecetasSinCompartir()).find(
    (each) => each.nombre === recipeName,
  )!;
  const ingredientes = await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
    receta.recetaPorUsuarioID ?? 0,
  );
  return { receta, alimento: ingredientes.find((each) => each.nombre === nombre)! };
}

async function openEditor<T>(open: () => Promise<T>, nombre: string) {
  renderWithProviders(<div />);
  const result: { closed: boolean; value?: T } = { closed: false };
  act(() => {
    void open().then((value) => Object.assign(result, { closed: true, value }));
  });
  const dialog = within(await screen.findByRole('dialog'));
  await dialog.findByText(nombre);
  return { dialog, result };
}

const typeQuantity = (dialog: ReturnType<typeof within>, text: string) =>
  fireEvent.change(dialog.getByLabelText('Cantidad'), { target: { value: text } });

describe('the quantity editor of a stored recipe', () => {
  it('follows the typing, then saves and writes the values only once the backend took them', async () => {
    const { receta, alimento } = await storedIngredient('Ensalada de quinua', 'Quinua cocida');
    const before = { ...alimento };
    const { dialog, result } = await openEditor(
      () => ingredientPages.editarAlimentoMiReceta(alimento, receta),
      'Quinua cocida',
    );
    expect(dialog.getByDisplayValue('200.0')).toBeTruthy();
    expect(dialog.getByText('Valores unitarios por', { exact: false })).toBeTruthy();
    // 4.4 g of protein in 100 g.
    typeQuantity(dialog, '150');
    expect(dialog.getByText('6.60')).toBeTruthy();
    typeQuantity(dialog, '.5');
    expect(dialog.getAllByText('0')).toHaveLength(3);
    typeQuantity(dialog, '0');
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('La cantidad no es valida')).toBeTruthy();
    expect(alimento).toEqual(before);

    typeQuantity(dialog, '150');
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(result).toEqual({ closed: true, value: 'success' }));
    expect(alimento).toMatchObject({ cantidad: 150, proteina: 6.6, cantidadUnitario: 100 });
    const [stored] = (
      await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(receta.recetaPorUsuarioID!)
    ).filter((each) => each.nombre === 'Quinua cocida');
    expect(stored).toMatchObject({ cantidad: 150, proteina: 6.6 });
  });

  it('keeps the record as it was and the form as typed when the save fails', async () => {
    const { receta, alimento } = await storedIngredient('Ensalada de quinua', 'Quinua cocida');
    const before = { ...alimento };
    const totals = [receta.proteina, receta.carbohidrato, receta.grasa];
    const { dialog, result } = await openEditor(
      () => ingredientPages.editarAlimentoMiReceta(alimento, receta),
      'Quinua cocida',
    );
    failOperation(Config.editarAlimentoPorRecetaPorUsuario, { status: 500 });
    typeQuantity(dialog, ' 1,5 ');
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(await dialog.findByDisplayValue('1,5')).toBeTruthy();
    expect(result.closed).toBe(false);
    expect(alimento).toEqual(before);
    expect([receta.proteina, receta.carbohidrato, receta.grasa]).toEqual(totals);
  });

  it('says so when the food cannot be looked up', async () => {
    failOperation(Config.obtenerAlimentoPorAlimentoIDApp, { status: 500 });
    const alimento = new AlimentoPorComida({ nombre: 'Quinua cocida', cantidad: 200 });
    renderWithProviders(<div />);
    act(() => void ingredientPages.editarAlimentoNuevaReceta(alimento));
    const dialog = within(await screen.findByRole('dialog'));
    expect(await dialog.findByText('Hubo un error al obtener el alimento 😢')).toBeTruthy();
  });

  it('offers "Reintentar" when the lookup fails, and keeps the food for the next opening', async () => {
    const { alimento } = await storedIngredient('Ensalada de quinua', 'Quinua cocida');
    failOperation(Config.obtenerAlimentoPorAlimentoIDApp, { status: 500 });
    const app = renderWithProviders(<div />);
    act(() => void ingredientPages.editarAlimentoNuevaReceta(alimento));
    const first = within(await screen.findByRole('dialog'));
    const retry = await first.findByRole('button', { name: 'Reintentar' });
    failOperation(Config.obtenerAlimentoPorAlimentoIDApp, {});
    fireEvent.click(retry);
    expect(await first.findByDisplayValue('200.0')).toBeTruthy();
    act(() => void app.navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const sent = captureRequests(
      Config.obtenerAlimentoPorAlimentoIDApp,
      undefined,
      Config.planComidasService,
    );
    act(() => void ingredientPages.editarAlimentoNuevaReceta(alimento));
    expect(
      await within(await screen.findByRole('dialog')).findByDisplayValue('200.0'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the quantity editor of a new recipe', () => {
  it('closes with a changed copy, scaled dividing first, and sends nothing', async () => {
    const { alimento } = await storedIngredient('Ensalada de quinua', 'Palta fuerte');
    const before = { ...alimento };
    const { dialog, result } = await openEditor(
      () => ingredientPages.editarAlimentoNuevaReceta(alimento),
      'Palta fuerte',
    );
    expect(dialog.getByPlaceholderText(`cantidad ${alimento.unidadMedida}`)).toBeTruthy();
    expect(dialog.getAllByText('Gras')).toHaveLength(2);
    typeQuantity(dialog, '33');
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(result.closed).toBe(true));
    expect(result.value).not.toBe(alimento);
    expect(result.value).toMatchObject({ cantidad: 33, cantidadUnitario: 100 });
    expect(alimento).toEqual(before);
  });
});

describe('the quantity editor of the catalogue recipe being adjusted', () => {
  it('writes into the working ingredient and hands it to the controller', async () => {
    const { alimento } = await storedIngredient('Ensalada de quinua', 'Palta fuerte');
    const app = renderWithProviders(<div />);
    const edit = vi.spyOn(app.providers.lookup(AddNuestrasRecetasController), 'editarAlimento');
    let closed = false;
    act(() => {
      void ingredientPages.editarAlimentoNuestraReceta(alimento).then(() => (closed = true));
    });
    const dialog = within(await screen.findByRole('dialog'));
    await dialog.findByText('Palta fuerte');
    typeQuantity(dialog, '30');
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(closed).toBe(true));
    expect(edit).toHaveBeenCalledWith(alimento);
    expect(alimento).toMatchObject({ cantidad: 30, cantidadUnitario: 100, grasa: 4.5 });
  });
});
