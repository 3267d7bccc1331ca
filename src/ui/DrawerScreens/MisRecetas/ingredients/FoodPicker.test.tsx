import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { AddNuestrasRecetasController } from '../../../../blocs/shared/c_addNuestrasRecetas';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { Config } from '../../../../DomainAPI/Config';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { Usuario } from '../../../../models/Usuario';
import { captureRequests, holdAnswers } from '../../../../testing/captureRequests';
import { withFreshDatabase } from '../../../../testing/db';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { downloadCatalogues } from '../../../TabScreens/PlanComidasScreen/testing/catalogues';
import { ingredientPages } from './ingredientPages';

withFreshDatabase();
beforeEach(() => downloadCatalogues(101));

/** Opens a picker over a blank page; `result` holds what it closed with. */
async function openPicker<T>(open: () => Promise<T>) {
  const app = renderWithProviders(<div />);
  const result: { closed: boolean; value?: T } = { closed: false };
  act(() => {
    void open().then((value) => Object.assign(result, { closed: true, value }));
  });
  await screen.findByRole('list', { name: 'Alimentos' });
  return { app, result };
}

const rows = () =>
  within(screen.getByRole('list', { name: 'Alimentos' }))
    .getAllByRole('button')
    .map((row) => row.textContent ?? '');

function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Buscar alimento' }), {
    target: { value: text },
  });
}

async function pick(nombre: string, cantidad: string) {
  fireEvent.click(screen.getByText(nombre, { selector: 'span' }));
  const dialog = within(await screen.findByRole('dialog', { name: nombre }));
  fireEvent.change(dialog.getByLabelText('Cantidad'), { target: { value: cantidad } });
  fireEvent.click(dialog.getByRole('button', { name: 'Crear' }));
  return dialog;
}

const ownRecipe = async (nombre: string) =>
  (await misRecetasBloc.getMisRecetasSinCompartir()).find((each) => each.nombre === nombre)!;

describe('the food picker', () => {
  it('filters from two characters, folding the query and the names alike', async () => {
    await openPicker(() => ingredientPages.agregarAlimentoNuevaMiReceta());
    const whole = rows();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    search('p');
    expect(rows()).toEqual(whole);
    const found: string[][] = [];
    for (const query of ['platano', 'plátano', 'PLÁTANO']) {
      search(query);
      found.push(rows());
    }
    expect(found[0].length).toBeGreaterThan(0);
    expect(found[0].every((row) => /plátano/i.test(row))).toBe(true);
    expect(found[1]).toEqual(found[0]);
    expect(found[2]).toEqual(found[0]);
    // One character keeps the last matches; closing the search shows the whole catalogue.
    search('p');
    expect(rows()).toEqual(found[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar búsqueda' }));
    expect(rows()).toEqual(whole);
    expect(screen.getByRole('heading', { name: 'Mis Alimentos' })).toBeTruthy();
  });

  it('shows the foods the device holds while their download is out', async () => {
    const held = holdAnswers('ListarAlimentosORMCompress');
    const download = paisBloc.listarAlimentosV2(Object.assign(new Usuario(), { userID: 101 }));
    await openPicker(() => ingredientPages.agregarAlimentoNuevaMiReceta());
    expect(rows().length).toBeGreaterThan(0);
    held.release();
    await download;
    expect(await screen.findByRole('list', { name: 'Alimentos' })).toBeTruthy();
  });

  it('draws the catalogue in batches rather than all at once', async () => {
    await openPicker(() => ingredientPages.agregarAlimentoNuevaMiReceta());
    const cached = await paisBloc.getAlimentos();
    expect(cached.length).toBeGreaterThan(100);
    expect(rows().length).toBeLessThan(cached.length);
  });

  it('shows the connection message with a retry when the catalogue cannot be read', async () => {
    const read = DBProvider.db.getAlimentosAfter.bind(DBProvider.db);
    vi.spyOn(DBProvider.db, 'getAlimentosAfter')
      .mockRejectedValueOnce(new Error('disk'))
      .mockImplementation(read);
    renderWithProviders(<div />);
    act(() => void ingredientPages.agregarAlimentoNuestrasRecetas());
    fireEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('list', { name: 'Alimentos' })).toBeTruthy();
  });
});

describe('adding to a stored recipe', () => {
  it('registers the food once per press, scaled, and stays open for more', async () => {
    const receta = await ownRecipe('Ensalada de quinua');
    const proteinBefore = receta.proteina ?? 0;
    await openPicker(() => ingredientPages.agregarAlimentoMiReceta(receta));
    const sent = captureRequests(
      Config.registrarAlimentoPorComidaPorUsuario,
      undefined,
      Config.planComidasService,
    );
    failOperation(Config.registrarAlimentoPorComidaPorUsuario, { delayMs: 200 });
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    search('lentejas');
    const dialog = await pick('Lentejas cocidas', '150');
    fireEvent.click(dialog.getByRole('button', { name: 'Crear' }));
    expect(await screen.findByText('Se registro el alimento con exito')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toHaveLength(1);
    // 9 g of protein in 100 g: 150 g hold 13.5 g; the row keeps the reference values.
    const stored = await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
      receta.recetaPorUsuarioID ?? 0,
    );
    expect(stored.find((each) => each.nombre === 'Lentejas cocidas')).toMatchObject({
      cantidad: 150,
      proteina: 13.5,
    });
    // The opener's own record holds the new totals.
    expect(receta.proteina).toBeCloseTo(proteinBefore + 13.5, 2);
    expect(rows()[0]).toMatch(/^100\.0 gr/);
  });

  it('keeps the dialog and its text when the quantity is refused or the backend fails', async () => {
    const receta = await ownRecipe('Ensalada de quinua');
    await openPicker(() => ingredientPages.agregarAlimentoMiReceta(receta));
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    search('lentejas');
    const dialog = await pick('Lentejas cocidas', '1.2.3');
    expect(await screen.findByText('La cantidad no es valida')).toBeTruthy();
    failOperation(Config.registrarAlimentoPorComidaPorUsuario, { status: 500 });
    fireEvent.change(dialog.getByLabelText('Cantidad'), { target: { value: '80' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Crear' }));
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(dialog.getByDisplayValue('80')).toBeTruthy();
    await waitFor(() =>
      expect(dialog.getByRole('button', { name: 'Crear' })).toHaveProperty('disabled', false),
    );
    expect(
      await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
        receta.recetaPorUsuarioID ?? 0,
      ),
    ).toHaveLength(4);
  });
});

describe('adding to a new recipe', () => {
  it('hands back the foods made, scaled dividing first, in the order made', async () => {
    const { app, result } = await openPicker(() => ingredientPages.agregarAlimentoNuevaMiReceta());
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    for (const [nombre, cantidad] of [
      ['Lentejas cocidas', '150'],
      ['Pan francés', '1,5'],
      ['Lentejas cocidas', '50'],
    ]) {
      search(nombre.slice(0, 6));
      await pick(nombre, cantidad);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(screen.queryByText('Se registro el alimento con exito')).toBeNull();
    act(() => void app.navigator.maybePop());
    await waitFor(() => expect(result.closed).toBe(true));
    const added = result.value as AlimentoPorComida[];
    expect(
      added.map((each) => [each.nombre, each.cantidadUnitario, each.cantidad, each.proteina]),
    ).toEqual([
      ['Lentejas cocidas', 100, 150, 13.5],
      ['Pan francés', 1, 1.5, 4.05],
      ['Lentejas cocidas', 100, 50, 4.5],
    ]);
  });

  it('hands back nothing when left before the foods are shown', async () => {
    vi.spyOn(DBProvider.db, 'getAlimentosAfter').mockReturnValue(new Promise(() => undefined));
    const app = renderWithProviders(<div />);
    let closed: unknown = 'open';
    act(() => {
      void ingredientPages.agregarAlimentoNuevaMiReceta().then((value) => (closed = value));
    });
    await screen.findByText('Mis Alimentos');
    act(() => void app.navigator.maybePop());
    await waitFor(() => expect(closed).toBeUndefined());
  });
});

describe('adding to the catalogue recipe being adjusted', () => {
  it('hands the controller a scaled copy per confirmation, the list left as it was', async () => {
    const { app } = await openPicker(() => ingredientPages.agregarAlimentoNuestrasRecetas());
    const add = vi.spyOn(app.providers.lookup(AddNuestrasRecetasController), 'addAlimento');
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    search('lentejas');
    for (const cantidad of ['50', '150,5']) {
      await pick('Lentejas cocidas', cantidad);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    const [first, second] = add.mock.calls.map(([alimento]) => alimento);
    expect(first).toMatchObject({ cantidad: 50, cantidadUnitario: 100, proteina: 4.5 });
    // 150.5 ÷ 100 × 9 is 13.544999… in binary, so it rounds down.
    expect(second).toMatchObject({ cantidad: 150.5, proteina: 13.54 });
    expect(first).not.toBe(second);
    expect(rows()[0]).toMatch(/^100\.0 gr/);
  });
});
