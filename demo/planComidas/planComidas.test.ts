import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DBProvider } from '../../src/DomainAPI/DBProvider';
import { PlanComidasService } from '../../src/DomainAPI/PlanComidasService';
import { AlimentoPorComida } from '../../src/models/AlimentoPorComida';
import { DiaPorComida } from '../../src/models/DiaPorComida';
import { Usuario } from '../../src/models/Usuario';
import { withFreshDatabase } from '../../src/testing/db';
import { CATALOGUE_SIZE, generateFoods } from './foods';

const service = new PlanComidasService();
const carlos = Object.assign(new Usuario(), { userID: 101 });
const dayOf = (offset: number, usuarioID = 101) =>
  Object.assign(new DiaPorComida(), {
    usuarioID,
    fechaTexto: DateTime.now().plus({ days: offset }).toFormat('dd/MM/yyyy'),
  });
const isoDay = (offset: number) => DateTime.now().plus({ days: offset }).toISODate() ?? '';

describe('the demo meal plan', () => {
  withFreshDatabase();

  it('makes as many foods as asked, all named differently', () => {
    const foods = generateFoods(5000);
    expect(new Set(foods.map((food) => food.nombre)).size).toBe(5000);
    expect(foods.every((food) => food.cantidad > 0)).toBe(true);
  });

  it('gives the full-plan member a day with meals, foods, targets and water', async () => {
    expect((await service.validarExisteDia(dayOf(0))).mensaje).toBe('1');
    const day = await service.obtenerInformacionDiaTodo(dayOf(0));
    const meals = day.diaPorComida?.comidas ?? [];
    expect(meals.map((meal) => meal.nombre)).toEqual([
      'Desayuno',
      'Media mañana',
      'Almuerzo',
      'Media tarde',
      'Cena',
    ]);
    expect(
      meals[2].alimentos?.some((entry) => entry.tipo === 'R' && entry.unidadMedida === 'porc'),
    ).toBe(true);
    const macros = (await service.calcularMacros(dayOf(0))).macros ?? [];
    expect(macros.slice(7, 12)).toEqual([150, 200, 60, 1250, 2500]);
  });

  it('creates a day, fills a meal and keeps the change for the next load', async () => {
    const fresh = Object.assign(dayOf(5), { limiteComidas: 3 });
    expect((await service.registrarDia(fresh)).identificador).toBe('success');
    const [desayuno] = (await service.obtenerInformacionDiaTodo(fresh)).diaPorComida?.comidas ?? [];
    const food = new AlimentoPorComida({ alimentoPorComidaPorComidaPorDiaID: 1 });
    expect((await service.crearAlimentoDeComida(desayuno, food, 150)).identificador).toBe(
      'success',
    );
    const again = (await service.obtenerInformacionDiaTodo(fresh)).diaPorComida?.comidas?.[0];
    expect(again?.alimentos?.[0]).toMatchObject({
      nombre: 'Lomo fino de res',
      porcionesAComer: 150,
    });
    expect(
      (await service.editarDiaDePlan(Object.assign(fresh, { limiteComidas: 0 }))).identificador,
    ).toBe('error');
  });

  it('downloads the catalogue, the own recipes and the catalogue recipes into the local tables', async () => {
    expect((await service.crearListaAlimentosV2(carlos)).identificador).toBe('success');
    expect((await service.bulkInsertarMisRecetasORM(carlos)).identificador).toBe('success');
    expect((await service.bulkInsertNuestrasRecetasORM(carlos)).identificador).toBe('success');
    expect(await DBProvider.db.getAllAlimentos()).toHaveLength(CATALOGUE_SIZE + 2);
    expect((await DBProvider.db.getMisAlimentos()).map((food) => food.nombre)).toContain(
      'Mazamorra morada casera',
    );
    expect((await DBProvider.db.getMisRecetasCompartidas()).map((r) => r.nombre)).toEqual([
      'Sudado de caballa',
    ]);
    expect(await DBProvider.db.getAlimentosDeNuestraRecetaPorRecetaID(101)).toHaveLength(5);
    expect((await service.listarReemplazosReceta(101)).reemplazos?.length).toBeGreaterThan(0);
  });

  it('builds a shopping list from the meals of a range and ticks a food', async () => {
    const created = await service.obtenerAlimentosDeComidasPorRango(101, isoDay(-3), isoDay(0));
    const food = created.listaCompras?.fuentes?.[0].grupos?.[0].alimentosCompra?.[0];
    expect(food?.listaComprasAlimentoID).toBeDefined();
    expect(
      (await service.marcarAlimentoCheckListaCompras(food?.listaComprasAlimentoID ?? 0, true))
        .identificador,
    ).toBe('success');
    const lists = (await service.obtenerListaDeComprasPorUsuario(101)).listasCompras ?? [];
    expect(lists).toHaveLength(3);
    const lines = await service.obtenerComidasPorRango(101, isoDay(-1), isoDay(0));
    expect(lines.comidasJson?.length).toBeGreaterThan(10);
    // The unit alone follows the quantity in the PDF: "40.0 gr", never "40.0 40 gr".
    const units = new Set(lines.comidasJson?.map((line) => line.cantidadString));
    expect([...units].every((unit) => /^(gr|scoop|ml|und|cda|porc)?$/.test(unit ?? ''))).toBe(true);
    expect(units.has('gr')).toBe(true);
  });

  it('lets a member add, rate and withdraw a community recipe', async () => {
    const feed = await service.listarRecetasComunidad(102);
    const tacuTacu = feed.recetasComunidad
      ?.flatMap((c) => c.recetas ?? [])
      .find((r) => r.nombre === 'Tacu tacu fit');
    const communityID = tacuTacu?.recetaPorUsuarioComunitarioID ?? 0;
    const added = await service.addComunidadReceta(102, communityID);
    expect(added.identificador).toBe('success');
    expect((await service.guardarCalificacion(102, communityID, 3.5)).identificador).toBe(
      'success',
    );
    const detail = (await service.obtenerDetalleRecetaComunidad(102, communityID)).alimento;
    expect(detail).toMatchObject({
      recetaPorUsuarioID: added.alimento?.recetaPorUsuarioID,
      calificacion: 4,
    });
    expect(
      (await service.removeComunidadReceta(102, detail?.recetaPorUsuarioID ?? 0)).identificador,
    ).toBe('success');
    const author = await service.obtenerUsuarioComunitario(tacuTacu?.usuarioID ?? 0);
    expect(author.usuario).toMatchObject({ name: 'Marisol Díaz', sex: 0 });
  });

  it('takes a rating of 0 to 5 stars and refuses any other', async () => {
    const feed = await service.listarRecetasComunidad(102);
    const communityID =
      feed.recetasComunidad?.flatMap((c) => c.recetas ?? [])[0]?.recetaPorUsuarioComunitarioID ?? 0;
    const rate = async (stars: number) =>
      (await service.guardarCalificacion(102, communityID, stars)).identificador;
    expect([await rate(-1), await rate(5.5)]).toEqual(['error', 'error']);
    expect(await rate(0)).toBe('success');
    const detail = (await service.obtenerDetalleRecetaComunidad(102, communityID)).alimento;
    expect(detail?.calificacion).toBe(0);
  });

  it('creates, edits and deletes a personal food', async () => {
    const food = new AlimentoPorComida({
      nombre: 'Humita dulce',
      cantidad: 1,
      proteina: 4,
      carbohidrato: 30,
      grasa: 9,
      archivoFoto: '',
      unidadMedidaNumero: 4,
      fuenteAlimentoID: 2,
      grupoAlimentoID: 21,
    });
    expect((await service.crearMiAlimento(carlos, food)).identificador).toBe('success');
    food.nombre = 'Humita salada';
    expect((await service.editarMiAlimento(carlos, food)).identificador).toBe('success');
    expect((await DBProvider.db.getMisAlimentos()).map((f) => f.nombre)).toEqual(['Humita salada']);
    expect((await service.eliminarMiAlimento(food)).identificador).toBe('success');
    expect(await DBProvider.db.getMisAlimentos()).toEqual([]);
  });
});
