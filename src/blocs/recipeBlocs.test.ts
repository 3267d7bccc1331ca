import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../demo/node';
import { failOperation } from '../../demo/registry';
import { Config } from '../DomainAPI/Config';
import { DBProvider } from '../DomainAPI/DBProvider';
import { PlanComidasService } from '../DomainAPI/PlanComidasService';
import { operationUrl, postJson } from '../DomainAPI/transport/transport';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import { ComidaPorDia } from '../models/ComidaPorDia';
import { DiaPorComida } from '../models/DiaPorComida';
import { ServiceResponse } from '../models/ServiceResponse';
import { captureRequests, holdAnswers } from '../testing/captureRequests';
import { withFreshDatabase } from '../testing/db';
import { MisRecetasBloc } from './MisRecetasBloc';
import { NuestrasRecetasBloc } from './NuestrasRecetasBloc';
import { PlanDeComidaBloc } from './PlanDeComidasBloc';

function ingredientAddAnswers(answer: unknown | 'unreachable'): void {
  server.use(
    http.post(
      operationUrl(Config.planComidasService, Config.registrarAlimentoPorComidaPorUsuario),
      () => (answer === 'unreachable' ? HttpResponse.error() : HttpResponse.json(answer as never)),
    ),
  );
}

const recipe = () =>
  new AlimentoPorComida({
    nombre: 'Bowl',
    recetaID: 0,
    recetaPorUsuarioID: 40,
    proteina: 10,
    carbohidrato: 0,
    grasa: 1.5,
  });

const catalogueFood = (proteina: number, cantidad: number) =>
  new AlimentoPorComida({
    alimentoPorComidaPorComidaPorDiaID: 7,
    nombre: 'Atún',
    proteina,
    carbohidrato: 0,
    grasa: 1,
    cantidadUnitario: 100,
    cantidad,
  });

describe('MisRecetasBloc.crearAlimentoPorRecetaPorUsuario', () => {
  withFreshDatabase();
  let bloc: MisRecetasBloc;

  beforeEach(async () => {
    bloc = new MisRecetasBloc();
    await DBProvider.db.newMiReceta(recipe());
  });

  it.each([
    [20.0, 150, 30.0, 40.0],
    [33.333, 50, 16.67, 26.67],
  ])(
    'scales %f g per 100 g to %i g and adds it to the recipe’s totals',
    async (perHundred, grams, ingredientProtein, recipeProtein) => {
      ingredientAddAnswers({ Identificador: 'success', ListaEmpleados: 901 });
      const ingrediente = catalogueFood(perHundred, grams);
      const receta = recipe();
      const answer = await bloc.crearAlimentoPorRecetaPorUsuario(ingrediente, receta);
      expect(answer.identificador).toBe('success');
      // Both records change in place: the callers add one ingredient after another to a recipe.
      expect(ingrediente).toMatchObject({
        proteina: ingredientProtein,
        alimentoPorRecetaPorUsuarioID: 901,
        recetaPorUsuarioID: 40,
        recetaID: 0,
      });
      expect(receta.proteina).toBe(recipeProtein);
      await expect
        .poll(() => bloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(40))
        .toMatchObject([{ proteina: ingredientProtein, alimentoPorRecetaPorUsuarioID: 901 }]);
      await expect
        .poll(async () => (await bloc.getMisRecetasPropias())[0]?.proteina)
        .toBe(recipeProtein);
    },
  );

  it('adds each ingredient to the totals the recipe record holds, and stores the rows as they stood', async () => {
    const receta = recipe();
    for (const [id, grams] of [
      [903, 150],
      [904, 50],
    ] as const) {
      ingredientAddAnswers({ Identificador: 'success', ListaEmpleados: id });
      await bloc.crearAlimentoPorRecetaPorUsuario(catalogueFood(20, grams), receta);
    }
    expect(receta.proteina).toBe(50);
    // A change after the answer reaches neither stored row.
    Object.assign(receta, { proteina: 500 });
    await expect
      .poll(() => bloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(40))
      .toMatchObject([{ proteina: 30 }, { proteina: 10 }]);
    await expect.poll(async () => (await bloc.getMisRecetasPropias())[0]?.proteina).toBe(50);
  });

  it.each([
    ['EX', 'unreachable'],
    ['error', { Identificador: 'error', Descripcion: 'No' }],
  ])('leaves everything as it was after an "%s" answer', async (_code, answer) => {
    ingredientAddAnswers(answer);
    const ingrediente = catalogueFood(20, 150);
    const receta = recipe();
    await bloc.crearAlimentoPorRecetaPorUsuario(ingrediente, receta);
    expect([ingrediente.proteina, receta.proteina]).toEqual([20, 10]);
    expect(await bloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(40)).toEqual([]);
  });

  it('counts nothing for a food without a reference quantity rather than writing NaN', async () => {
    ingredientAddAnswers({ Identificador: 'success', ListaEmpleados: 902 });
    const ingrediente = Object.assign(catalogueFood(20, 150), { cantidadUnitario: 0 });
    const receta = recipe();
    await bloc.crearAlimentoPorRecetaPorUsuario(ingrediente, receta);
    expect([ingrediente.proteina, receta.proteina]).toEqual([0, 10]);
  });
});

describe('NuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas', () => {
  const categoriesSent = () =>
    captureRequests(Config.obtenerCategoriasNuestrasRecetas, undefined, Config.planComidasService);

  it('shares the same member’s request under way, and keeps its answer while fresh', async () => {
    const sent = categoriesSent();
    const bloc = new NuestrasRecetasBloc();
    const [first, second] = await Promise.all([
      bloc.obtenerCategoriasNuestrasRecetas(1001),
      bloc.obtenerCategoriasNuestrasRecetas(1001),
    ]);
    expect(second).toBe(first);
    expect(first.identificador).toBe('success');
    expect(await bloc.obtenerCategoriasNuestrasRecetas(1001)).toBe(first);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['for another member', async () => undefined, 1002],
    [
      'after a change sent while it waits',
      () => postJson(Config.planComidasService, 'GuardarAguaPorUsuarioPorDia', {}),
      1001,
    ],
  ])('sends a request of its own %s', async (_case, between, usuarioID) => {
    const sent = categoriesSent();
    const held = holdAnswers(Config.obtenerCategoriasNuestrasRecetas);
    const bloc = new NuestrasRecetasBloc();
    const first = bloc.obtenerCategoriasNuestrasRecetas(1001);
    await between();
    const second = bloc.obtenerCategoriasNuestrasRecetas(usuarioID);
    held.release();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(2);
  });

  it('keeps no failure answer: the next ask goes to the backend', async () => {
    failOperation(Config.obtenerCategoriasNuestrasRecetas, { status: 500 });
    const bloc = new NuestrasRecetasBloc();
    expect((await bloc.obtenerCategoriasNuestrasRecetas(1001)).identificador).not.toBe('success');
    failOperation(Config.obtenerCategoriasNuestrasRecetas, {});
    expect((await bloc.obtenerCategoriasNuestrasRecetas(1001)).identificador).toBe('success');
  });
});

describe('MisRecetasBloc.numeroComidasUsuario', () => {
  it('is one request for the recipe detail and its add form, and asks again after a change', async () => {
    const sent = captureRequests(
      Config.obtenerNombresComidas,
      undefined,
      Config.planComidasService,
    );
    const bloc = new MisRecetasBloc();
    const detail = await bloc.numeroComidasUsuario(101, '12/03/2026');
    const form = await bloc.numeroComidasUsuario(101, '12/03/2026');
    expect(form).toBe(detail);
    expect(detail.identificador).toBe('success');
    expect(sent).toHaveLength(1);

    await postJson(Config.planComidasService, 'GuardarAguaPorUsuarioPorDia', {});
    await bloc.numeroComidasUsuario(101, '12/03/2026');
    expect(sent).toHaveLength(2);
  });
});

describe('meal-plan and catalogue-recipe pass-throughs', () => {
  it('hand back the client’s very answer, arguments passed on unchanged', async () => {
    const own = new ServiceResponse();
    const byId = vi.spyOn(PlanComidasService.prototype, 'obtenerComidaPorID');
    byId.mockResolvedValue(own);
    const replicate = vi.spyOn(PlanComidasService.prototype, 'replicarComida');
    replicate.mockResolvedValue(own);
    const categories = vi.spyOn(PlanComidasService.prototype, 'obtenerCategoriasNuestrasRecetas');
    categories.mockResolvedValue(own);
    const bloc = new PlanDeComidaBloc();
    const comida = new ComidaPorDia();
    const dia = new DiaPorComida();
    expect(await bloc.obtenerComidaPorID(comida, dia)).toBe(own);
    expect(byId).toHaveBeenCalledWith(comida, dia);
    expect(await bloc.replicarComida(3, 4)).toBe(own);
    expect(replicate).toHaveBeenCalledWith(3, 4);
    expect(await new NuestrasRecetasBloc().obtenerCategoriasNuestrasRecetas(1001)).toBe(own);
  });

  it('hand back the client’s own failure answer', async () => {
    server.use(
      http.post(operationUrl(Config.planComidasService, Config.validarExisteDia), () =>
        HttpResponse.error(),
      ),
    );
    const answer = await new PlanDeComidaBloc().validarExisteDia(new DiaPorComida());
    expect(answer).toMatchObject({ identificador: 'EX', detalle: 'Ocurrió un error' });
  });
});
