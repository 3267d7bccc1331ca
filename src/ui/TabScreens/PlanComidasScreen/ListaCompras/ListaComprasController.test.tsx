/*
 * Exercises the shopping-list controller inside a rendered app, checking the JSON it sends, the
 * lists it keeps, and the messages and routes the member ends up with. Each test gets a freshly
 * rendered app and takes the controller from its providers, so the two share one navigator.
 * Requests are captured, held or made to fail by operation name, and this must be set up before
 * the controller call it concerns. Most tests then await that call and read the controller's
 * getters, which look at the kept answers anew each time.
 */
import { act, waitFor } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogueFoodByName } from '../../../../../demo/planComidas/foods';
import { failOperation } from '../../../../../demo/registry';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { Config } from '../../../../DomainAPI/Config';
import { clearKeptAnswers } from '../../../../DomainAPI/queries/queryClient';
import { ListaCompras } from '../../../../models/ListaCompras';
import { provideAssets } from '../../../../testing/assets';
import { captureRequests, holdAnswers } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders, type RenderedApp } from '../../../../testing/renderWithProviders';
import { bottomMessages, connectionErrorText } from '../../../widgets/SnackBars';
import { ListaComprasController } from './ListaComprasController';

const FULL_PLAN = 101;
let app: RenderedApp;
let controller: ListaComprasController;

/**
 * Call this before the action under test: the returned array fills as requests go out, so tests
 * keep it and read it afterwards.
 */
const sent = (operation: string) =>
  captureRequests(operation, undefined, Config.planComidasService);
/**
 * A function, so that each check, including the retries of waitFor, reads the message current at
 * that moment.
 */
const message = () => bottomMessages.current?.text;
/**
 * Days are counted from today: if today were 11/03/2021, an offset of -3 would give "08/03/2021"
 * here and "2021-03-08" from isoDay, the form the controller sends.
 */
const ddMMyyyy = (offset: number) => DateTime.now().plus({ days: offset }).toFormat('dd/MM/yyyy');
const isoDay = (offset: number) => DateTime.now().plus({ days: offset }).toFormat('yyyy-MM-dd');

/** A dialog open over the lists screen, as the date, rename and delete dialogs are. */
function openDialog(): AppRoute {
  // The "!" is needed because TypeScript cannot see that act runs its callback at once and so
  // assigns the route before it is returned.
  let route!: AppRoute;
  act(() => {
    route = app.navigator.openDialog(() => <p>diálogo</p>, { label: 'Diálogo' });
  });
  return route;
}

beforeEach(async () => {
  // Stored before the app is rendered, so that the controller already finds a member; the range
  // test expects this same id back as UsuarioID.
  await testPorts().preferences.setInt('UsuarioID', FULL_PLAN);
  app = renderWithProviders(<p>Listas</p>);
  controller = app.providers.lookup(ListaComprasController);
});

afterEach(() => {
  // Luxon's default zone is global, so the one set by the Madrid cases would carry over into later
  // tests; here it is reset even after a failed test.
  Settings.defaultZone = 'system';
});

describe('ListaComprasController: loading and creating', () => {
  it('loads the member’s lists in the backend’s order, and keeps them when a later load fails', async () => {
    expect(await controller.obtenerListaDeCompras()).toBe(true);
    expect(controller.listaCompras.map((lista) => lista.nombre)).toEqual([
      'Compras de la semana pasada',
      'Lista de Compras',
    ]);
    // The load layer throws on this answer; the controller turns that into false and leaves the
    // two kept lists alone.
    failOperation('ObtenerListaDeComprasPorUsuario', { status: 500 });
    expect(await controller.obtenerListaDeCompras()).toBe(false);
    expect(controller.listaCompras).toHaveLength(2);
  });

  it('keeps the lists with the member’s answers, which sign-out forgets', async () => {
    await controller.obtenerListaDeCompras();
    expect(controller.listaCompras).toHaveLength(2);
    // The controller is not told: its list getter reads the kept answers, so emptying those
    // empties it too.
    clearKeptAnswers();
    expect(controller.listaCompras).toEqual([]);
  });

  it('sends nothing while a date is missing', async () => {
    const requests = sent('ObtenerAlimentosDeComidasPorRango');
    const dialog = openDialog();
    // Either text missing makes setData return before it opens the loading dialog or asks the
    // backend, so both positions are tried.
    await controller.setData(ddMMyyyy(-3), '', dialog);
    await controller.setData('', ddMMyyyy(0), dialog);
    expect(requests).toEqual([]);
    expect(app.navigator.contains(dialog)).toBe(true);
  });

  // The numbers are day offsets for start, end and the expected pair. From 0 to -3 the difference
  // is -3 days, so the dates are swapped; on one day it is 0, which counts as in order.
  it.each([
    ['in order', -3, 0, [-3, 0]],
    ['reversed, swapped', 0, -3, [-3, 0]],
    ['on one day', -1, -1, [-1, -1]],
  ])('sends a range given %s with the earlier date first', async (_, desde, hasta, expected) => {
    const requests = sent('ObtenerAlimentosDeComidasPorRango');
    await controller.setData(ddMMyyyy(desde), ddMMyyyy(hasta), openDialog());
    expect(requests[0].json).toEqual({
      UsuarioID: FULL_PLAN,
      FechaIni: isoDay(expected[0]),
      FechaFin: isoDay(expected[1]),
    });
  });

  it('places a new list by its date among the loaded ones, selects it and opens it over the lists', async () => {
    await controller.obtenerListaDeCompras();
    const dialog = openDialog();
    await controller.setData(ddMMyyyy(-3), ddMMyyyy(0), dialog);
    // The new list is appended and the whole array sorted by ascending date, so the two loaded
    // lists change places as well: the one that came second is now first.
    expect(controller.listaCompras.map((lista) => lista.nombre)).toEqual([
      'Lista de Compras',
      'Compras de la semana pasada',
      'Lista de Compras',
    ]);
    // Two lists share a name, so the index is what shows that the new one stands last and is the
    // one selected.
    expect(controller.actualIndex).toBe(2);
    expect(controller.seleccionada?.fechaInicio?.toFormat('dd/MM/yyyy')).toBe(ddMMyyyy(-3));
    expect(app.navigator.contains(dialog)).toBe(false);
    // Dialogs are filtered out; what remains is the first page and the page of the new list.
    expect(app.navigator.routes.filter((route) => route.isPage)).toHaveLength(2);
  });

  it.each([
    ['the backend’s text', {}, 'No tienes comidas registradas en esas fechas'],
    ['the connection message for a status other than 200', { status: 500 }, connectionErrorText],
  ])('shows a refusal with %s and keeps the date dialog open', async (_, failure, text) => {
    // The empty case injects no failure: days 8 and 9 ahead have no meals, so the backend itself
    // refuses with a text. A 500 brings no text, and the controller falls back to the connection
    // message.
    if ('status' in failure) failOperation('ObtenerAlimentosDeComidasPorRango', failure);
    const dialog = openDialog();
    await controller.setData(ddMMyyyy(8), ddMMyyyy(9), dialog);
    expect(message()).toBe(text);
    expect(app.navigator.contains(dialog)).toBe(true);
    // Being on top also shows that the loading dialog, opened above this one, has closed.
    expect(app.navigator.top).toBe(dialog);
    expect(controller.listaCompras).toEqual([]);
  });

  it('keeps the open list selected when a load that started before a creation answers after it', async () => {
    const lists = holdAnswers('ObtenerListaDeComprasPorUsuario');
    // Not awaited: its answer is held, so the creation below runs to its end while this load is
    // still under way.
    const load = controller.obtenerListaDeCompras();
    await controller.setData(ddMMyyyy(-3), ddMMyyyy(0), openDialog());
    // Read before the release, so that the checks compare against the selection as the creation
    // left it.
    const created = controller.seleccionada?.listaComprasID;
    lists.release();
    await load;
    expect(controller.seleccionada?.listaComprasID).toBe(created);
    // An older answer written over the kept lists could drop the new one, and the selection would
    // then fall back to a bare position.
    expect(controller.listaCompras.map((lista) => lista.listaComprasID)).toContain(created);
  });
});

describe('ListaComprasController.firstDatIsBefore', () => {
  // Madrid puts its clocks back on 31 October 2021 and forward on 28 March 2021: a day there
  // is 25 or 23 hours long, and dates must still compare as dates.
  it.each([
    ['30/10/2021', '31/10/2021', true],
    ['31/10/2021', '01/11/2021', true],
    ['01/11/2021', '31/10/2021', false],
    ['29/03/2021', '28/03/2021', false],
    ['28/03/2021', '28/03/2021', true],
    ['10/03/2021', '03/03/2021', false],
  ])('from %s to %s in Madrid: %s', async (desde, hasta, expected) => {
    // Set before any date is made, since luxon gives the default zone to dates created without
    // one.
    Settings.defaultZone = 'Europe/Madrid';
    const requests = sent('ObtenerAlimentosDeComidasPorRango');
    await controller.setData(desde, hasta, openDialog());
    // setData stores the dates as given and swaps only what it sends, so the order can still be
    // asked afterwards: 01/11 to 31/10 is -1 day, hence false.
    expect(controller.firstDatIsBefore()).toBe(expected);
    const [ini, fin] = [desde, hasta].map((text) =>
      DateTime.fromFormat(text, 'dd/MM/yyyy').toFormat('yyyy-MM-dd'),
    );
    expect(requests[0].json).toMatchObject(
      expected ? { FechaIni: ini, FechaFin: fin } : { FechaIni: fin, FechaFin: ini },
    );
  });
});

async function openSeededList(): Promise<ListaCompras> {
  await controller.obtenerListaDeCompras();
  controller.setIndex(0);
  // This is the kept object itself, not a copy, so tests see later changes by the controller
  // through it.
  return controller.listaCompras[0];
}

/** The ticked food of the seeded list and its positions: in its group, group, source. */
function ticked(lista: ListaCompras) {
  for (const [f, fuente] of (lista.fuentes ?? []).entries()) {
    for (const [g, grupo] of (fuente.grupos ?? []).entries()) {
      // findIndex gives -1 for a group without a ticked food, and the search moves on to the next
      // group.
      const a = (grupo.alimentosCompra ?? []).findIndex((alimento) => alimento.marcado);
      // The positions run from the innermost outwards, the argument order of uploadCheck, and "as
      // const" makes them a tuple that can be spread into it.
      if (a >= 0) return { alimento: grupo.alimentosCompra![a], posicion: [a, g, f] as const };
    }
  }
  // Fails with a clear reason if the seed changes, instead of passing undefined on to the tests.
  throw new Error('The seeded list has no ticked food');
}

describe('ListaComprasController: ticks, names and deletion', () => {
  it('ticks a food once its answer arrives, and ignores a second tap while it waits', async () => {
    const { alimento, posicion } = ticked(await openSeededList());
    const requests = sent('MarcarAlimentoCheckListaCompras');
    const first = controller.uploadCheck(...posicion);
    // The first call has already marked the food as waiting, which it does before its first await,
    // so this one returns without a request.
    const second = controller.uploadCheck(...posicion);
    await Promise.all([first, second]);
    // The seeded food starts ticked, so the single request asks for false.
    expect(requests.map((request) => request.json)).toEqual([
      { ListaComprasAlimentoID: alimento.listaComprasAlimentoID, IsCheck: false },
    ]);
    expect(alimento.marcado).toBe(false);
  });

  it('keeps the tick and says so when the backend refuses it', async () => {
    const { alimento, posicion } = ticked(await openSeededList());
    failOperation('MarcarAlimentoCheckListaCompras', { status: 500 });
    await controller.uploadCheck(...posicion);
    // The box was never changed ahead of the answer, so a refusal has nothing to undo.
    expect(alimento.marcado).toBe(true);
    expect(message()).toBe(connectionErrorText);
  });

  it.each([
    ['renames the list', undefined, 'Nombre actualizado', 'Semana 12'],
    ['keeps the old name on a refusal', 500, 'Sucedio un error', 'Compras de la semana pasada'],
  ])('%s and closes the rename dialog', async (_, status, text, nombre) => {
    const lista = await openSeededList();
    // An undefined status leaves the backend to accept the rename.
    if (status) failOperation('ActualizarNombreListaCompras', { status });
    const dialog = openDialog();
    await controller.actualizarNombreListaCompras(dialog, 'Semana 12');
    expect(lista.nombre).toBe(nombre);
    expect(message()).toBe(text);
    expect(app.navigator.contains(dialog)).toBe(false);
  });

  it('deletes the open list after closing its screen, or keeps both on a refusal', async () => {
    const lista = await openSeededList();
    // void drops what push returns, as act would take a returned promise for an async callback.
    act(() => void app.navigator.push(() => <p>Lista</p>));
    // Taken before the dialog opens, because the controller removes this page and the dialog
    // separately.
    const pantalla = app.navigator.currentPage;
    failOperation('EliminarListaCompras', { status: 500 });
    const dialog = openDialog();
    await controller.eliminarListaCompras(dialog, pantalla);
    expect(message()).toBe('Sucedio un error');
    expect(app.navigator.contains(dialog)).toBe(true);

    // Replaces the 500 with a failure that has no status, so the retry with the same dialog and
    // page succeeds.
    failOperation('EliminarListaCompras', {});
    await controller.eliminarListaCompras(dialog, pantalla);
    expect(app.navigator.contains(pantalla)).toBe(false);
    expect(controller.listaCompras).not.toContain(lista);
    // The refusal's message was shown first, so this waits until the success text is the current
    // one.
    await waitFor(() => expect(message()).toBe('Lista de Compras eliminada'));
  });

  it('replaces the list’s content with the backend’s answer after adding a food', async () => {
    const lista = await openSeededList();
    act(() => void app.navigator.push(() => <p>Agregar</p>));
    const pagina = app.navigator.currentPage;
    const cantidad = openDialog();
    const quinua = catalogueFoodByName('Quinua cocida').id;
    await controller.agregarAlimentoListaCompras(pagina, cantidad, quinua, 250);
    expect(app.navigator.contains(pagina)).toBe(false);
    expect(app.navigator.contains(cantidad)).toBe(false);
    expect(message()).toBe('Alimento agregado');
    // Read through the list fetched at the start: the controller puts the answer's sources on that
    // same object.
    const alimentos = (lista.fuentes ?? [])
      .flatMap((fuente) => fuente.grupos ?? [])
      .flatMap((grupo) => grupo.alimentosCompra ?? []);
    expect(alimentos.map((alimento) => alimento.nombre)).toContain('Quinua cocida');
    // Counting every food would reveal new content appended to the old instead of replacing it.
    expect(alimentos).toHaveLength(5);
  });
});

describe('ListaComprasController.createDocument', () => {
  // The export copies both images before it builds the PDF, so without them it would end in its
  // error message.
  beforeEach(() => provideAssets('images/logo_fyrnel_negro.png', 'images/checkIcon.jpg'));

  const files = () => testPorts().files;
  // The record keeps every write in order, repeated names included; the folder filter leaves the
  // downloads only.
  const downloads = () => files().written.filter((file) => file.folder === 'download');

  it('saves the open list under its own range, offers to open it, and replaces it when saved again', async () => {
    const lista = await openSeededList();
    // The file name comes from the list's own dates, so fixed ones make it predictable: 5 March
    // 2021 becomes "05-03-2021".
    lista.fechaInicio = DateTime.local(2021, 3, 5);
    lista.fechaFin = DateTime.local(2021, 3, 11);
    await controller.createDocument();
    // Runs only after the first has finished, since an export started during another returns at
    // once.
    await controller.createDocument();
    expect(downloads().map((file) => file.name)).toEqual([
      'ListaCompras_05-03-2021_11-03-2021.pdf',
      'ListaCompras_05-03-2021_11-03-2021.pdf',
    ]);
    // Two copied images and one PDF: the second save took the place of the first under the same
    // name.
    expect(files().files.size).toBe(3);
    expect(app.navigator.top.isPage).toBe(true);
    expect(message()).toBe('Su archivo ha sido almacenado en sus descargas, desea abrirlo?');
    act(() => {
      const open = bottomMessages.current?.inlineAction;
      // Checking the kind narrows the action to the one that has a run method.
      if (open?.kind === 'run') open.run();
    });
    await waitFor(() =>
      expect(files().opened).toEqual(['download/ListaCompras_05-03-2021_11-03-2021.pdf']),
    );
  });

  it('asks for the storage permission once and, refused, writes nothing and says why', async () => {
    await openSeededList();
    files().permissionGranted = false;
    // The request itself must be refused too, or asking would grant the permission.
    files().grantsOnRequest = false;
    await controller.createDocument();
    expect(files().permissionRequests).toBe(1);
    expect(downloads()).toEqual([]);
    // The permission is asked before the PDF is built but only decides about saving, so the
    // document exists even after a refusal.
    expect(controller.pdf?.length).toBeGreaterThan(0);
    expect(message()).toBe('Debe aceptar los permisos de almacenamiento para descargar el archivo');
  });

  it('closes the loading dialog and says so when the document cannot be made', async () => {
    await openSeededList();
    files().writeError = new Error('disk full');
    await controller.createDocument();
    // The loading dialog must close on the error path too, or it would stay over the page.
    expect(app.navigator.top.isPage).toBe(true);
    expect(message()).toBe('No se pudo crear el documento, inténtalo nuevamente');
  });
});
