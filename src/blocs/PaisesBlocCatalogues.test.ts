import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { DBProvider } from '../DomainAPI/DBProvider';
import { operationUrl } from '../DomainAPI/transport/transport';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { JsonMap } from '../models/json';
import { Usuario } from '../models/Usuario';
import { holdAnswers } from '../testing/captureRequests';
import { withFreshDatabase } from '../testing/db';
import { testPorts } from '../testing/ports';
import { misRecetasBloc } from './MisRecetasBloc';
import { paisBloc, PaisesBloc } from './PaisesBloc';
import { gzipJson } from '../testing/replies';

type Reply = 'unreachable' | 'status500' | JsonMap;

function catalogueAnswers(operation: string, answer: Reply): string[] {
  const asked: string[] = [];
  server.use(
    http.post(operationUrl(Config.planComidasService, operation), () => {
      asked.push(operation);
      if (answer === 'unreachable') return HttpResponse.error();
      if (answer === 'status500') return new HttpResponse('', { status: 500 });
      return new HttpResponse(gzipJson(answer), {
        headers: { 'Content-Type': 'application/octet-stream' },
      });
    }),
  );
  return asked;
}

const listed = (...items: JsonMap[]): JsonMap => ({
  Identificador: 'success',
  Descripcion: 'ok',
  ListaEmpleados: items,
});

const food = (AlimentoID: number, Nombre: string): JsonMap => ({
  AlimentoID,
  Nombre,
  Cantidad: 100,
  Proteina: 10,
  Carbohidrato: 20,
  Grasa: 5,
  CreacionUsuarioID: 0,
  FuenteAlimentoID: 1,
  UnidadMedida: 1,
});

const catalogueRecipe = (RecetaID: number): JsonMap => ({
  RecetaID,
  Nombre: `Receta ${RecetaID}`,
  TotalCarbohidratos: 40,
  TotalGrasas: 10,
  TotalProteinas: 25,
  Portada: 'portada.png',
  Url: 'https://vimeo.com/1',
  Preparacion: 'Mezclar',
  RecetaCategoriaID: 2,
  AlimentosEntidades: [
    {
      AlimentoPorRecetaID: RecetaID * 10,
      AlimentoID: 7,
      Nombre: 'Huevo',
      UrlVideo: 'video',
      Cantidad: 2,
      Proteina: 12,
      Carbohidrato: 1,
      Grasa: 10,
      UnidadMedida: 4,
    },
  ],
});

const ownRecipe = (RecetaPorUsuarioID: number): JsonMap => ({
  RecetaPorUsuarioID,
  RecetaID: 0,
  Nombre: `Mía ${RecetaPorUsuarioID}`,
  CantidadPorciones: 1,
  TotalProteinas: 10,
  TotalCarbohidratos: 20,
  TotalGrasas: 5,
  Compartido: false,
  AlimentosReceta: [
    {
      AlimentoID: 10,
      Nombre: 'Avena',
      Cantidad: 40,
      Proteina: 5,
      Carbohidrato: 27,
      Grasa: 3,
      AlimentoPorRecetaPorUsuarioID: RecetaPorUsuarioID * 10,
      UnidadMedida: 1,
    },
  ],
});

const foodNames = async () => (await DBProvider.db.getAllAlimentos()).map((f) => f.nombre);
const ownRecipeNames = async () =>
  (await DBProvider.db.getMisRecetasPropias()).map((r) => r.nombre);
const ownIngredientCount = async (recetaPorUsuarioID: number) =>
  (await DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(recetaPorUsuarioID)).length;

const member = () => Object.assign(new Usuario(), { userID: 1001 });

describe('PaisesBloc catalogue reloads', () => {
  withFreshDatabase();
  let bloc: PaisesBloc;

  afterEach(() => paisBloc.cancelRefreshes());

  beforeEach(async () => {
    bloc = new PaisesBloc();
    await DBProvider.db.bulkInsertAlimentos([food(1, 'Arroz'), food(2, 'Pollo')]);
    await DBProvider.db.bulkInsertMisRecetas([ownRecipe(5)]);
  });

  it('replaces the foods with a successful download instead of adding to them', async () => {
    catalogueAnswers(
      Config.listarAlimentosORMCompress,
      listed(food(1, 'Arroz'), food(3, 'Quinua')),
    );
    await bloc.listarAlimentosV2(member());
    expect(await foodNames()).toEqual(['Arroz', 'Quinua']);
  });

  it.each<[string, Reply]>([
    ['unreachable', 'unreachable'],
    ['answered 500', 'status500'],
    ['refused', { Identificador: 'error', Descripcion: 'Sin catálogo' }],
    ['unreadable', listed({ AlimentoID: 'x' })],
  ])('keeps the cached foods when the download is %s', async (_case, answer) => {
    catalogueAnswers(Config.listarAlimentosORMCompress, answer);
    await bloc.listarAlimentosV2(member());
    expect(await foodNames()).toEqual(['Arroz', 'Pollo']);
  });

  it('replaces both own-recipe tables, ingredients included, only on success', async () => {
    catalogueAnswers(Config.listarRecetasORMCompress, 'unreachable');
    await bloc.bulkCreateMisRecetas(member());
    expect(await ownRecipeNames()).toEqual(['Mía 5']);
    expect(await ownIngredientCount(5)).toBe(1);

    catalogueAnswers(Config.listarRecetasORMCompress, listed(ownRecipe(6)));
    await bloc.bulkCreateMisRecetas(member());
    expect(await ownRecipeNames()).toEqual(['Mía 6']);
    expect([await ownIngredientCount(5), await ownIngredientCount(6)]).toEqual([0, 1]);
  });

  it('lets a read of an empty recipe table, and a pull, join the download under way', async () => {
    await DBProvider.db.deleteMisRecetas();
    const asked = catalogueAnswers(Config.listarRecetasORMCompress, listed(ownRecipe(6)));
    const held = holdAnswers(Config.listarRecetasORMCompress);
    const download = paisBloc.bulkCreateMisRecetas(member());
    const read = misRecetasBloc.getMisRecetasPropias();
    const pull = paisBloc.listMisRecetas(member(), true);
    held.release();
    await Promise.all([download, pull]);
    expect((await read).map((receta) => receta.nombre)).toEqual(['Mía 6']);
    expect(asked).toHaveLength(1);
  });

  it('reads what the device holds at once while a download is under way', async () => {
    const held = holdAnswers(Config.listarRecetasORMCompress);
    const download = paisBloc.bulkCreateMisRecetas(member());
    expect((await misRecetasBloc.getMisRecetasPropias()).map((r) => r.nombre)).toEqual(['Mía 5']);
    held.release();
    await download;
  });

  it('stores nothing of a download under way once a sign-out begins', async () => {
    catalogueAnswers(Config.listarRecetasORMCompress, listed(ownRecipe(6)));
    const held = holdAnswers(Config.listarRecetasORMCompress);
    const download = paisBloc.bulkCreateMisRecetas(member());
    paisBloc.cancelRefreshes();
    await DBProvider.db.deleteMisRecetas();
    held.release();
    await download;
    expect(await ownRecipeNames()).toEqual([]);
  });

  it('has the new catalogue recipes in place when the forced list completes', async () => {
    await DBProvider.db.bulkInsertNuestrasRecetas([catalogueRecipe(1)]);
    catalogueAnswers(Config.listarNuestrasRecetasORMCompress, listed(catalogueRecipe(2)));
    const answer = await bloc.listNuestrasRecetas(member(), true);
    expect(answer.identificador).toBe('success');
    expect((await DBProvider.db.getNuestrasRecetas()).map((r) => r.recetaID)).toEqual([2]);
    expect(await DBProvider.db.getAlimentosDeNuestraRecetaPorRecetaID(1)).toEqual([]);
    expect(await DBProvider.db.getAlimentosDeNuestraRecetaPorRecetaID(2)).toHaveLength(1);
  });

  it('answers the forced food list at once and reloads the foods afterwards', async () => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        operationUrl(Config.planComidasService, Config.listarAlimentosORMCompress),
        async () => {
          await answered;
          return new HttpResponse(gzipJson(listed(food(9, 'Lentejas'))));
        },
      ),
    );
    const answer = await bloc.listAlimentos(member(), true);
    expect(answer.identificador).toBeUndefined();
    expect(await foodNames()).toEqual(['Arroz', 'Pollo']);
    release();
    await expect.poll(foodNames).toEqual(['Lentejas']);
  });

  it('stores a catalogue’s new version only after its reload succeeded', async () => {
    await testPorts().preferences.setInt('UsuarioID', 1001);
    await DBProvider.db.newVersionamientos();
    server.use(
      http.post(operationUrl(Config.planComidasService, Config.verificarVersionamiento), () =>
        HttpResponse.json({ Identificador: 'success', Sync: 0, Version: 7.0 }),
      ),
    );
    catalogueAnswers(Config.listarRecetasORMCompress, 'status500');
    await bloc.verficiarVerion('Tabla recetas');
    expect((await DBProvider.db.getVersionamiento('Tabla recetas'))?.version).toBe(0);

    catalogueAnswers(Config.listarRecetasORMCompress, listed(ownRecipe(8)));
    await bloc.verficiarVerion('Tabla recetas');
    expect((await DBProvider.db.getVersionamiento('Tabla recetas'))?.version).toBe(7);
    expect(await ownRecipeNames()).toEqual(['Mía 8']);
  });
});

describe('PaisesBloc own foods and profile photo', () => {
  withFreshDatabase();

  it('creates an own food that is no favourite, whatever mark it carried', async () => {
    server.use(
      http.post(operationUrl(Config.planComidasService, Config.registrarMiAlimento), () =>
        HttpResponse.json({ Identificador: 'success', ListaEmpleados: '77' }),
      ),
    );
    const alimento = new AlimentoPorComida({ nombre: 'Mi pan', alimentoPreferidoID: 12 });
    expect(await new PaisesBloc().crearMiAlimento(member(), alimento)).toBe('success');
    const [stored] = await DBProvider.db.getMisAlimentos();
    expect(stored).toMatchObject({ nombre: 'Mi pan', alimentoPreferidoID: 0 });
  });

  it('gives no food back when the backend refuses the edit', async () => {
    server.use(
      http.post(operationUrl(Config.planComidasService, Config.editarMiAlimento), () =>
        HttpResponse.json({ Identificador: 'error', Descripcion: 'No' }),
      ),
    );
    const alimento = new AlimentoPorComida({ alimentoPorComidaPorComidaPorDiaID: 77 });
    expect(await new PaisesBloc().editarMiAlimento(member(), alimento)).toBeUndefined();
  });

  it('gives an empty photo address when the call fails', async () => {
    server.use(
      http.post(operationUrl(Config.userService, Config.obtenerFotoPerfil), () =>
        HttpResponse.error(),
      ),
    );
    expect(await new PaisesBloc().obtenerFotoPerfil(member())).toBe('');
  });
});
