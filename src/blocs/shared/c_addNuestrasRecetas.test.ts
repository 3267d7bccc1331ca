import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../demo/registry';
import { misRecetasBloc } from '../MisRecetasBloc';
import { Config } from '../../DomainAPI/Config';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { captureRequests } from '../../testing/captureRequests';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { downloadCatalogues } from '../../ui/TabScreens/PlanComidasScreen/testing/catalogues';
import { AddNuestrasRecetasController } from './c_addNuestrasRecetas';
import { MacroNutriente } from './MacroNutriente';

const MEMBER = 101;
const CEVICHE = 101;
const AVENA = 106;
// Ceviche's lines: corvina (two options), onion, chili, sweet potato (one option), corn.
const CORVINA_LINE = 8000;
const CAMOTE_LINE = 8003;

async function catalogueRecipe(recetaID: number): Promise<AlimentoPorComida> {
  const recetas = await DBProvider.db.getNuestrasRecetas();
  const receta = recetas.find((each) => each.recetaID === recetaID);
  if (!receta) throw new Error(`No catalogue recipe ${recetaID}`);
  return receta;
}

async function loaded(recetaID = CEVICHE) {
  const controller = new AddNuestrasRecetasController();
  await controller.setNuestraReceta(await catalogueRecipe(recetaID));
  return controller;
}

const line = (controller: AddNuestrasRecetasController, alimentoPorRecetaID: number) => {
  const found = controller.alimentosOriginalesV2.find(
    (alimento) => alimento.alimentoPorRecetaID === alimentoPorRecetaID,
  );
  if (!found) throw new Error(`No working line ${alimentoPorRecetaID}`);
  return found;
};

const names = (list: readonly AlimentoPorComida[]) => list.map((alimento) => alimento.nombre);

const totals = (controller: AddNuestrasRecetasController) => [
  controller.proteinasTotal,
  controller.carbohidratosTotal,
  controller.grasasTotal,
];

const sums = (list: readonly AlimentoPorComida[]) => {
  const macros = MacroNutriente.fromData(list);
  return [macros.proteina, macros.carbohidrato, macros.grasa];
};

describe('AddNuestrasRecetasController', () => {
  withFreshDatabase();

  beforeEach(async () => {
    testPorts().preferences.values.set('UsuarioID', MEMBER);
    await downloadCatalogues(MEMBER);
  });

  it('loads a working copy of the lines, marks those with options and adds them up', async () => {
    const controller = await loaded();
    expect(names(controller.alimentosOriginalesV2)).toEqual([
      'Corvina',
      'Cebolla roja',
      'Ají amarillo',
      'Camote sancochado',
      'Choclo desgranado',
    ]);
    expect(controller.alimentosOriginalesV2.map((alimento) => alimento.tieneReemplazos)).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    controller.alimentosOriginalesV2.forEach((copy, index) =>
      expect(copy).not.toBe(controller.alimentosOriginales[index]),
    );
    expect(totals(controller)).toEqual(sums(controller.alimentosOriginales));
    expect(await controller.recetaCambio()).toBe(false);
  });

  it('swaps a line for an option and back again, the line that left becoming an option', async () => {
    const controller = await loaded();
    const before = totals(controller);
    await controller.setSearchReemplazos(CAMOTE_LINE);
    const [yuca] = controller.alimentosReemplazosPorAlimentoPorRecetaID;
    expect(names(controller.alimentosReemplazosPorAlimentoPorRecetaID)).toEqual([
      'Yuca sancochada',
    ]);

    await controller.changeReemplazo(yuca);
    const swapped = controller.alimentosOriginalesV2.at(-1);
    expect(swapped).toMatchObject({
      nombre: 'Yuca sancochada',
      alimentoPorRecetaID: CAMOTE_LINE,
      cantidad: 70,
      tieneReemplazos: true,
    });
    expect(controller.carbohidratosTotal).toBeCloseTo(before[1] - 20.7 + 26.6, 6);
    expect(await controller.recetaCambio()).toBe(true);

    await controller.setSearchReemplazos(CAMOTE_LINE);
    const [camote] = controller.alimentosReemplazosPorAlimentoPorRecetaID;
    expect(camote).toMatchObject({
      nombre: 'Camote sancochado',
      alimentoPorRecetaReemplazoID: yuca.alimentoPorRecetaReemplazoID,
    });
    await controller.changeReemplazo(camote);
    expect(names(controller.alimentosOriginalesV2).at(-1)).toBe('Camote sancochado');
    expect(names(controller.alimentosReemplazos)).toContain('Yuca sancochada');
    // The lines summed in another order still make the recipe as loaded.
    expect(await controller.recetaCambio()).toBe(false);
    expect(names(controller.alimentosOriginales)[3]).toBe('Camote sancochado');
  });

  it('opens a recipe again on the options kept, as they came, asking for none', async () => {
    const first = await loaded();
    await first.setSearchReemplazos(CAMOTE_LINE);
    await first.changeReemplazo(first.alimentosReemplazosPorAlimentoPorRecetaID[0]);
    const asked = captureRequests(
      'ListarReemplazosAlimentosPorReceta',
      undefined,
      Config.planComidasService,
    );
    const again = await loaded();
    await again.setSearchReemplazos(CAMOTE_LINE);
    expect(names(again.alimentosReemplazosPorAlimentoPorRecetaID)).toEqual(['Yuca sancochada']);
    expect(asked).toEqual([]);
  });

  it('refuses a swap when no single working line is selected', async () => {
    const controller = await loaded();
    await controller.setSearchReemplazos(CORVINA_LINE);
    const [lenguado] = controller.alimentosReemplazosPorAlimentoPorRecetaID;
    await controller.setSearchReemplazos(999);
    await expect(controller.changeReemplazo(lenguado)).rejects.toThrow();
    expect(names(controller.alimentosOriginalesV2)[0]).toBe('Corvina');
  });

  it('edits every line of a food, keeping options only while the carbohydrate is equivalent', async () => {
    const controller = await loaded();
    const camote = line(controller, CAMOTE_LINE);
    const edit = (cantidad: number, carbohidrato: number) =>
      controller.editarAlimento(
        new AlimentoPorComida({
          alimentoPorComidaPorComidaPorDiaID: camote.alimentoPorComidaPorComidaPorDiaID,
          cantidad,
          proteina: 1,
          carbohidrato,
          grasa: 0,
        }),
      );

    await edit(150, 31.05);
    expect(camote).toMatchObject({ cantidad: 150, carbohidrato: 31.05, tieneReemplazos: false });
    expect(await controller.recetaCambio()).toBe(true);

    await edit(100, 20.704);
    expect(camote.tieneReemplazos).toBe(true);
    await edit(100, 20.696);
    expect(camote.tieneReemplazos).toBe(true);
    await edit(100, 20.71);
    expect(camote.tieneReemplazos).toBe(false);
  });

  it.each([
    [12.341, 12.344, true],
    [12.34, 12.35, false],
    [0, 0.004, true],
  ])('holds %f and %f equivalent: %s', (a, b, expected) => {
    const controller = new AddNuestrasRecetasController();
    const record = (carbohidrato: number) => new AlimentoPorComida({ carbohidrato, proteina: 9 });
    expect(controller.macrosEquivalentes(record(a), record(b))).toBe(expected);
  });

  it('adds a picked food as a line of its own and deletes by food, twice-listed foods included', async () => {
    const controller = await loaded();
    const camote = line(controller, CAMOTE_LINE);
    const picked = new AlimentoPorComida({
      ...camote,
      recetaID: CEVICHE,
      alimentoPorRecetaID: 77,
      tieneReemplazos: true,
    });
    controller.addAlimento(picked);
    expect(controller.alimentosOriginalesV2.at(-1)).toBe(picked);
    expect(picked).toMatchObject({ recetaID: 0, alimentoPorRecetaID: 0, tieneReemplazos: false });
    expect(await controller.recetaCambio()).toBe(true);

    await controller.eliminarAlimento(camote);
    expect(names(controller.alimentosOriginalesV2)).not.toContain('Camote sancochado');
    expect(controller.alimentosOriginalesV2).toHaveLength(4);
    expect(totals(controller)).toEqual(sums(controller.alimentosOriginalesV2));
  });

  it('tells lists apart by their sums and their length', () => {
    const controller = new AddNuestrasRecetasController();
    const food = (proteina: number) => new AlimentoPorComida({ proteina, carbohidrato: 1 });
    expect(controller.recetaCambioV2([food(4)], [food(2), food(2)])).toBe(true);
    expect(controller.recetaCambioV2([food(4), food(0)], [food(2), food(2)])).toBe(false);
    expect(controller.recetaCambioV2([food(4)], [food(5)])).toBe(true);
    // A swap and a swap back reorder the lines: 0.1 + 0.2 + 0.3 and 0.2 + 0.3 + 0.1 differ in
    // their last bits, and are the same recipe.
    const grams = (list: number[]) => list.map(food);
    expect(controller.recetaCambioV2(grams([0.1, 0.2, 0.3]), grams([0.2, 0.3, 0.1]))).toBe(false);
  });

  it('never shows the options of the recipe loaded before', async () => {
    const controller = await loaded();
    failOperation('ListarReemplazosAlimentosPorReceta', { status: 500 });
    await controller.setNuestraReceta(await catalogueRecipe(AVENA));
    expect(controller.alimentosReemplazos).toEqual([]);
    expect(controller.alimentosOriginalesV2.every((alimento) => !alimento.tieneReemplazos)).toBe(
      true,
    );
  });

  describe('saving into a meal', () => {
    async function lunchID(): Promise<number> {
      const answer = await misRecetasBloc.numeroComidasUsuario(
        MEMBER,
        DateTime.now().toFormat('dd/MM/yyyy'),
      );
      const lunch = answer.comidas?.[2];
      if (!lunch || !('comidaPorDiaComidaID' in lunch)) throw new Error('No lunch today');
      return Number(lunch.comidaPorDiaComidaID);
    }

    it('creates the recipe in the meal, then sends the working lines one by one', async () => {
      const controller = await loaded();
      const comidaPorDiaComidaID = await lunchID();
      controller.nuestraReceta!.comidaPorDiaComidaID = comidaPorDiaComidaID;
      await controller.setSearchReemplazos(CAMOTE_LINE);
      await controller.changeReemplazo(controller.alimentosReemplazosPorAlimentoPorRecetaID[0]);
      const recipes = captureRequests(
        'CrearRecetaFromNuestrasRecetasToComida',
        undefined,
        Config.planComidasService,
      );
      const lines = captureRequests(
        Config.registrarAlimentoPorComidaPorUsuario,
        undefined,
        Config.planComidasService,
      );

      const answer = await controller.guardarRecetaTComidas();

      expect(answer.identificador).toBe('success');
      expect(recipes.map((sent) => sent.json)).toEqual([
        {
          usuarioid: MEMBER,
          recetaID: CEVICHE,
          ComidaPorDiaComidaID: comidaPorDiaComidaID,
          cantidad: 1,
          recetaPorUsuarioID: 0,
        },
      ]);
      const recetaPorUsuarioID = controller.nuestraReceta?.recetaPorUsuarioID;
      expect(recetaPorUsuarioID).toBe(answer.nuevoID);
      expect(lines.map((sent) => sent.json)).toEqual(
        controller.alimentosOriginalesV2.map((alimento) => ({
          RecetaPorUsuarioID: recetaPorUsuarioID,
          AlimentoID: alimento.alimentoPorComidaPorComidaPorDiaID,
          Cantidad: alimento.cantidad,
          ComidaPorDiaComidaID: comidaPorDiaComidaID,
        })),
      );
      expect(lines.at(-1)?.json).toMatchObject({ Cantidad: 70 });
      const stored = await DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
        recetaPorUsuarioID ?? 0,
      );
      expect(names(stored)).toEqual(names(controller.alimentosOriginalesV2));
    });

    it('stops at a refused recipe and sends no line', async () => {
      const controller = await loaded();
      const lines = captureRequests(
        Config.registrarAlimentoPorComidaPorUsuario,
        undefined,
        Config.planComidasService,
      );
      const answer = await controller.guardarRecetaTComidas();
      expect(answer.identificador).not.toBe('success');
      expect(lines).toEqual([]);
    });
  });
});
