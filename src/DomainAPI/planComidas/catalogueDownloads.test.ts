import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models/json';
import { Usuario } from '../../models/Usuario';
import { withFreshDatabase } from '../../testing/db';
import { DBProvider } from '../DBProvider';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();
const member = Object.assign(new Usuario(), { userID: 101 });
withFreshDatabase();

function food(id: number, overrides: JsonMap = {}): JsonMap {
  return {
    AlimentoID: id,
    Nombre: `Alimento ${id}`,
    Cantidad: 100,
    Proteina: '31',
    Carbohidrato: 0,
    Grasa: 3.6,
    CreacionUsuarioID: 0,
    FuenteAlimentoID: 1,
    UnidadMedida: 1,
    ...overrides,
  };
}

const zipped = (json: unknown) => ({ json, gzip: true });
const success = (lista: unknown) =>
  zipped({ Identificador: 'success', Descripcion: 'ok', ListaEmpleados: lista });

describe('food catalogue download', () => {
  it('inflates the answer and stores every food in one batch, with the defaults of absent keys', async () => {
    const seen = answer(
      'ListarAlimentosORMCompress',
      success([
        food(1),
        food(2, { UnidadMedida: 6, AlimentoPreferidoID: 9, Portada: 'p.jpg' }),
        food(3, { UnidadMedida: 7 }),
      ]),
    );
    const envelope = await service.crearListaAlimentosV2(member);
    expect(seen.text).toBe('{"UsuarioID":101}');
    expect(envelope).toMatchObject({ identificador: 'success', detalle: 'ok' });
    const rows = await DBProvider.db.getAllAlimentos();
    expect(
      rows.map((r) => [r.alimentoPorComidaPorComidaPorDiaID, r.unidadMedida, r.unidadMedidaNumero]),
    ).toEqual([
      [1, 'gr', 1],
      [2, '', 6],
      [3, undefined, 7],
    ]);
    expect(rows[0]).toMatchObject({
      alimentoPreferidoID: 0,
      grupoAlimentoID: 0,
      portada: '',
      urlImagen: 'null',
    });
    expect(rows[1]).toMatchObject({ alimentoPreferidoID: 9, portada: 'p.jpg' });
  });

  it.each([
    [
      'a refusal',
      zipped({ Identificador: 'error', Descripcion: 'No' }),
      { identificador: 'error' },
    ],
    [
      'a plain JSON body',
      { json: { Identificador: 'success', ListaEmpleados: [] } },
      failureAnswer,
    ],
    ['"success" without a list', zipped({ Identificador: 'success' }), failureAnswer],
    ['an unreadable food', success([food(1), food(2, { Cantidad: 'mucho' })]), failureAnswer],
  ])('stores nothing after %s', async (_case, reply, expected) => {
    answer('ListarAlimentosORMCompress', reply);
    expect(await service.crearListaAlimentosV2(member)).toEqual({ ...expected });
    expect(await DBProvider.db.getAllAlimentos()).toEqual([]);
  });

  it('answers the failure when one food of the row form cannot be stored, keeping the others', async () => {
    answer('ListarAlimentosORMCompress', success([food(1), food(2), food(3)]));
    const insert = DBProvider.db.newAlimento.bind(DBProvider.db);
    vi.spyOn(DBProvider.db, 'newAlimento').mockImplementation((f) =>
      f.alimentoPorComidaPorComidaPorDiaID === 2 ? Promise.reject(new Error('busy')) : insert(f),
    );
    expect(await service.crearListaAlimentosORM(member)).toMatchObject(failureAnswer);
    const ids = (await DBProvider.db.getAllAlimentos()).map(
      (r) => r.alimentoPorComidaPorComidaPorDiaID,
    );
    expect(ids).toEqual([1, 3]);
  });
});

const ownRecipe = {
  RecetaPorUsuarioID: 64,
  RecetaID: 0,
  Nombre: 'Causa de atún',
  CantidadPorciones: 4,
  TotalProteinas: '40.5',
  TotalCarbohidratos: 90,
  TotalGrasas: '12',
  AlimentosReceta: [
    {
      AlimentoID: 30,
      Nombre: 'Atún',
      Cantidad: 120,
      Proteina: 30,
      Carbohidrato: 0,
      Grasa: 1,
      AlimentoPorRecetaPorUsuarioID: 700,
      UnidadMedida: 1,
    },
    {
      AlimentoID: 31,
      Nombre: 'Papa amarilla',
      Cantidad: 400,
      Proteina: 8,
      Carbohidrato: 80,
      Grasa: 0.4,
      AlimentoPorRecetaPorUsuarioID: 701,
      UnidadMedida: '1',
    },
  ],
};

const catalogueRecipe = {
  RecetaID: 12,
  Nombre: 'Ceviche de pescado',
  TotalCarbohidratos: 20,
  TotalGrasas: 5,
  TotalProteinas: 40,
  Portada: 'c.jpg',
  Url: 'v.mp4',
  Preparacion: 'Cortar el pescado',
  RecetaCategoriaID: 2,
  FechaRegistro: '2026-12-01T10:00:00',
  AlimentosEntidades: [
    {
      AlimentoPorRecetaID: 80,
      Nombre: 'Pescado',
      UrlVideo: '',
      AlimentoID: 40,
      UnidadMedida: 6,
      Carbohidrato: 0,
      Grasa: 2,
      Proteina: 35,
      Cantidad: 200,
    },
  ],
};

describe('recipe downloads', () => {
  it.each([
    ['batch', () => service.bulkInsertarMisRecetasORM(member)],
    ['row', () => service.crearListaMiRecetaAlimentosORM(member)],
  ])('stores own recipes and their lines alike in the %s form', async (_form, download) => {
    const seen = answer('ListarRecetasORMCompress', success([ownRecipe]));
    expect((await download()).identificador).toBe('success');
    expect(seen.text).toBe('{"usuarioBE":{"UsuarioID":101},"Tipo":1}');
    const [row] = await DBProvider.db.getMisRecetasPropias();
    expect(row).toMatchObject({
      recetaPorUsuarioID: 64,
      proteina: 40.5,
      compartido: 0,
      porcionesDeReceta: 4,
    });
    const lines = await DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(64);
    expect(lines.map((l) => l.nombre)).toEqual(['Atún', 'Papa amarilla']);
  });

  it('keeps "success" without writing when the batch form gets no recipe list', async () => {
    answer('ListarRecetasORMCompress', zipped({ Identificador: 'success' }));
    expect((await service.bulkInsertarMisRecetasORM(member)).identificador).toBe('success');
    answer('ListarRecetasORMCompress', zipped({ Identificador: 'success' }));
    expect(await service.crearListaMiRecetaAlimentosORM(member)).toMatchObject(failureAnswer);
  });

  it.each([
    ['batch', () => service.bulkInsertNuestrasRecetasORM(member), '2026-12-01'],
    ['row', () => service.crearListaNuestrosAlimentosORM(member), null],
  ])('stores catalogue recipes in the %s form', async (_form, download, fecha) => {
    const seen = answer('ListarNuestrasRecetasORMCompress', success([catalogueRecipe]));
    expect((await download()).identificador).toBe('success');
    expect(seen.text).toBe('{"Tipo":1,"UsuarioID":101}');
    const connection = await DBProvider.db.database;
    const [recipe] = await connection.query('SELECT fechaRegistro FROM NuestrasRecetas');
    expect(recipe.fechaRegistro).toBe(fecha);
    const [line] = await DBProvider.db.getAlimentosDeNuestraRecetaPorRecetaID(12);
    expect(line).toMatchObject({
      alimentoPorRecetaID: 80,
      unidadMedida: '',
      alimentoPorComidaPorComidaPorDiaID: 40,
    });
  });
});

describe('version check', () => {
  it('posts the table and the stored version and reads the flag and the version', async () => {
    const seen = answer('VerificarVersionamiento', {
      json: { Identificador: 'success', Descripcion: '', Sync: 0, Version: 3 },
    });
    const envelope = await service.verificarVersionamiento('Tabla alimentos', 2.5);
    expect(seen.text).toBe('{"Nombre":"Tabla alimentos","Cantidad":2.5}');
    expect(envelope).toMatchObject({ sync: 0, version: 3 });
  });

  it.each([
    ['status500', {}],
    ['notJson', failureAnswer],
  ] as const)('gives no flag after %s', async (reply, expected) => {
    answer('VerificarVersionamiento', reply);
    const envelope = await service.verificarVersionamiento('TablaPaises', 1);
    expect(envelope).toEqual({ ...expected });
  });
});
