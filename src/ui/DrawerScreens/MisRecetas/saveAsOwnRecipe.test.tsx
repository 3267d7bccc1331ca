import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { catalogueFoodByName } from '../../../../demo/planComidas/foods';
import { server } from '../../../../demo/node';
import { failOperation } from '../../../../demo/registry';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { Config } from '../../../DomainAPI/Config';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ofrecerGuardarComoReceta, type RecetaParaGuardar } from './saveAsOwnRecipe';

withFreshDatabase();

const PHOTO = 'https://fotos.example/receta.jpg';

const ingrediente = (nombre: string, cantidad: number, proteina: number) =>
  new AlimentoPorComida({
    alimentoPorComidaPorComidaPorDiaID: catalogueFoodByName(nombre).id,
    nombre,
    unidadMedida: 'gr',
    cantidad,
    proteina,
    carbohidrato: 1.5,
    grasa: 0.25,
  });

function receta(overrides: Partial<RecetaParaGuardar> = {}): RecetaParaGuardar {
  return {
    nombre: 'Causa de atún',
    porcionesDeReceta: 2,
    recetaCategoriaID: 3,
    portada: PHOTO,
    ingredientes: async () => [ingrediente('Tomate', 150, 1.35), ingrediente('Pepino', 80, 0.5)],
    ...overrides,
  };
}

const sentTo = (operation: string) =>
  captureRequests(operation, undefined, Config.planComidasService);

async function start(overrides: Partial<RecetaParaGuardar> = {}) {
  await testPorts().preferences.setInt('UsuarioID', 101);
  renderWithProviders(<div />);
  let result: unknown = 'open';
  act(() => {
    void ofrecerGuardarComoReceta(receta(overrides)).then((value) => (result = value));
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Si, agregar' }));
  const dialog = await screen.findByRole('dialog', { name: 'Nombre Receta' });
  return { dialog: within(dialog), result: () => result };
}

const press = (dialog: ReturnType<typeof within>) =>
  fireEvent.click(dialog.getByRole('button', { name: 'Agregar a mis recetas' }));

const answerPhoto = (status: number, contentType: string, body: string) =>
  server.use(
    http.get(
      PHOTO,
      () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
    ),
  );

describe('keeping a changed recipe as an own recipe', () => {
  it('"No, continuar" answers "continuar" and sends nothing', async () => {
    const sent = sentTo(Config.crearRecetaPorUsuarioSinComida);
    renderWithProviders(<div />);
    let result: unknown = 'open';
    act(() => {
      void ofrecerGuardarComoReceta(receta()).then((value) => (result = value));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'No, continuar' }));
    await waitFor(() => expect(result).toBe('continuar'));
    expect(sent).toHaveLength(0);
  });

  it('refuses an empty name with "No puede estar vacio" and sends nothing', async () => {
    const sent = sentTo(Config.crearRecetaPorUsuarioSinComida);
    const { dialog } = await start();
    fireEvent.change(dialog.getByLabelText('Nombre'), { target: { value: '   ' } });
    expect(dialog.getByText('No puede estar vacio')).toBeTruthy();
    press(dialog);
    await act(async () => {});
    expect(sent).toHaveLength(0);
  });

  it.each([
    [
      'a refused creation',
      () => failOperation(Config.crearRecetaPorUsuarioSinComida, { status: 500 }),
    ],
    ['an unreachable photo', () => server.use(http.get(PHOTO, () => HttpResponse.error()))],
  ])('closes the loading dialog on %s and keeps the name dialog', async (_, fail) => {
    fail();
    const { dialog, result } = await start();
    press(dialog);
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Nombre Receta' })).toBeTruthy();
    expect(result()).toBe('open');
    expect(await misRecetasBloc.getMisRecetasSinCompartir()).toHaveLength(0);
  });

  it.each([
    ['an image answered with 200', 200, 'image/png', 'png', btoa('png')],
    ['an error page answered with 200', 200, 'text/html', '<html></html>', ''],
    ['an image answered with 404', 404, 'image/png', 'png', ''],
  ])('sends %s as the photo only when it is one', async (_, status, type, body, expected) => {
    answerPhoto(status, type, body);
    const sent = sentTo(Config.crearRecetaPorUsuarioSinComida);
    const { dialog } = await start();
    press(dialog);
    await screen.findByText('Su receta fue agregada con exito');
    expect(sent[0].json).toMatchObject({ ArchivoFoto: expected });
  });

  it('creates the recipe, registers each ingredient with its own macros and answers GoComidas', async () => {
    const created = sentTo(Config.crearRecetaPorUsuarioSinComida);
    const lines = sentTo(Config.registrarAlimentoPorComidaPorUsuario);
    const { dialog, result } = await start();
    fireEvent.change(dialog.getByLabelText('Nombre'), { target: { value: 'Mi causa' } });
    press(dialog);
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(result()).toBe('GoComidas'));

    expect(created[0].json).toMatchObject({
      UsuarioID: 101,
      RecetaID: 0,
      Nombre: 'Mi causa',
      CantidadPorciones: 2,
      RecetaCategoriaID: 3,
      Preparacion: '',
    });
    expect(lines.map((line) => line.json)).toMatchObject([{ Cantidad: 150 }, { Cantidad: 80 }]);
    const [nueva] = (await misRecetasBloc.getMisRecetasSinCompartir()).filter(
      (item) => item.nombre === 'Mi causa',
    );
    const stored = await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
      nueva.recetaPorUsuarioID ?? 0,
    );
    expect(stored.map((item) => item.proteina)).toEqual([1.35, 0.5]);
    expect(nueva).toMatchObject({ proteina: 1.85, carbohidrato: 3, grasa: 0.5 });
    // The rewrites of the row from the ingredients keep the cover the creation answered.
    expect(nueva.portada).not.toBe('');
  });
});
