/*
 * Exercises the own-recipe operations through the service, with canned backend answers and a real
 * local database. A case prepares an answer, calls the operation, then checks up to four places:
 * the posted body, the returned envelope, the record that was passed in, which the operations
 * change in place, and the local rows. Two ids must be kept apart: `recetaPorUsuarioID` comes from
 * the backend and links a recipe to its ingredient lines, while `id` belongs to the local row.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { withFreshDatabase } from '../../testing/db';
import { DBProvider } from '../DBProvider';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();
// Cases count rows or expect empty tables, so rows left by another case would break them.
withFreshDatabase();

/**
 * Mixes numbers sent as text ('6.6') with a plain number (2.9), so that storing a line also tests
 * the parsing of both forms.
 */
const ingredientLine = (id: number, alimentoID: number) => ({
  AlimentoID: alimentoID,
  Nombre: 'Quinua cocida',
  Cantidad: '150',
  Proteina: '6.6',
  Carbohidrato: '32.1',
  Grasa: 2.9,
  AlimentoPorRecetaPorUsuarioID: id,
  UnidadMedida: '1',
});

describe('creating a recipe into a meal', () => {
  // Comparing the raw text pins key order and casing, which an object comparison would miss. The
  // quantity 2.5 must go out as 3; rounding half to even would give 2. The "error" answer keeps
  // the storing step out of this case.
  it('posts lower-case keys in order, with the portions rounded half away from zero', async () => {
    const seen = answer('CrearRecetaV4', { json: { Identificador: 'error' } });
    const receta = new AlimentoPorComida({
      recetaID: 0,
      nombre: 'Quinua con pollo',
      comidaPorDiaComidaID: 41,
      cantidad: 2.5,
      recetaPorUsuarioID: 12,
    });
    await service.crearRecetaPorUsuario(receta, 101);
    expect(seen.text).toBe(
      '{"usuarioid":101,"recetaID":0,"nombre":"Quinua con pollo","ComidaPorDiaComidaID":41,"cantidad":3,"recetaPorUsuarioID":12}',
    );
  });

  // The defaults are assigned to the record while the body is built, so the caller's object shows
  // 1 and 0 even though the backend answers "error".
  it('defaults an absent quantity to 1 and an absent recipe id to 0 on the record', async () => {
    const seen = answer('CrearRecetaV4', { json: { Identificador: 'error' } });
    const receta = new AlimentoPorComida({
      recetaID: 0,
      nombre: 'Avena',
      comidaPorDiaComidaID: 41,
    });
    await service.crearRecetaPorUsuario(receta, 101);
    expect(seen.body).toMatchObject({ cantidad: 1, recetaPorUsuarioID: 0 });
    expect([receta.cantidad, receta.recetaPorUsuarioID]).toEqual([1, 0]);
  });

  it('stores the new recipe and its ingredient lines under the new id', async () => {
    answer('CrearRecetaV4', {
      json: {
        Identificador: 'success',
        Descripcion: 'Receta creada',
        ListaEmpleados: '88',
        Alimentos: [ingredientLine(501, 30), ingredientLine(502, 31)],
      },
    });
    const receta = new AlimentoPorComida({
      recetaID: 0,
      nombre: 'Quinua',
      comidaPorDiaComidaID: 41,
    });
    const envelope = await service.crearRecetaPorUsuario(receta, 101);
    expect(envelope).toMatchObject({ identificador: 'success', detalle: 'Receta creada' });
    // The id arrives as the text '88' and must land on the record as a number, since rows are
    // later looked up by it.
    expect(receta.recetaPorUsuarioID).toBe(88);
    const [row] = await DBProvider.db.getMisRecetasPropias();
    expect(row.id).toBe(envelope.alimento?.id);
    const lines = await DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(88);
    // Both lines are found under recipe 88, with the text '6.6' stored as a number and the unit
    // code '1' stored as 'gr'.
    expect(lines.map((l) => [l.alimentoPorRecetaPorUsuarioID, l.proteina, l.unidadMedida])).toEqual(
      [
        [501, 6.6, 'gr'],
        [502, 6.6, 'gr'],
      ],
    );
  });

  // Meals 41 and 42 receive the same recipe id 88. On the second pass `storedOwnRecipeRow` finds
  // the row, so the function returns before inserting the recipe or its ingredients again.
  it('stores a recipe placed into a meal again only once', async () => {
    const reply = {
      Identificador: 'success',
      ListaEmpleados: 88,
      Alimentos: [ingredientLine(501, 30)],
    };
    for (let i = 0; i < 2; i++) {
      answer('CrearRecetaV4', { json: reply });
      const receta = new AlimentoPorComida({
        recetaID: 0,
        nombre: 'Q',
        comidaPorDiaComidaID: 41 + i,
      });
      await service.crearRecetaPorUsuario(receta, 101);
    }
    expect(await DBProvider.db.getMisRecetasPropias()).toHaveLength(1);
  });

  // The ingredient list is required and is read before the first insert, so its absence turns a
  // "success" into the failure answer and leaves the tables empty.
  it('stores nothing when the answer lacks its ingredient list', async () => {
    answer('CrearRecetaV4', { json: { Identificador: 'success', ListaEmpleados: 88 } });
    const receta = new AlimentoPorComida({ recetaID: 0, nombre: 'Q', comidaPorDiaComidaID: 41 });
    expect(await service.crearRecetaPorUsuario(receta, 101)).toEqual({ ...failureAnswer });
    expect(await DBProvider.db.getMisRecetasPropias()).toEqual([]);
  });
});

describe('creating a recipe in no meal', () => {
  // Both values are falsy, which is what sends `crearRecetaPorUsuario` down the branch without a
  // meal.
  it.each([undefined, 0])('is the operation for a meal id of %s', async (comidaPorDiaComidaID) => {
    const seen = answer('CrearRecetaPorUsuarioSinComida', {
      json: { Identificador: 'success', Descripcion: 'ok', Version: 64, Foto: 'https://f/64.jpg' },
    });
    // `proteina` 30 and `compartido` 1 are set on purpose: they are not posted, and the success
    // step must reset them to 0.
    const receta = new AlimentoPorComida({
      nombre: 'Causa de atún',
      comidaPorDiaComidaID,
      porcionesDeReceta: 4,
      archivoFoto: 'AAAA',
      preparacion: 'Prensar la papa',
      recetaCategoriaID: 2,
      proteina: 30,
      compartido: 1,
    });
    const envelope = await service.crearRecetaPorUsuario(receta, 101);
    expect(seen.text).toBe(
      '{"UsuarioID":101,"RecetaID":0,"Nombre":"Causa de atún","CantidadPorciones":4,"ArchivoFoto":"AAAA","Preparacion":"Prensar la papa","RecetaCategoriaID":2}',
    );
    // The new id is read from `Version`. The uploaded photo data is cleared once the answer
    // supplies an address, and the `Portada` missing from the answer becomes the empty text, not
    // undefined.
    expect(receta).toMatchObject({
      recetaPorUsuarioID: 64,
      recetaID: 0,
      cantidad: 1,
      proteina: 0,
      carbohidrato: 0,
      grasa: 0,
      archivoFoto: '',
      foto: 'https://f/64.jpg',
      portada: '',
      compartido: 0,
    });
    const [row] = await DBProvider.db.getMisRecetasPropias();
    expect([row.id, row.recetaPorUsuarioID]).toEqual([envelope.alimento?.id, 64]);
  });
});

describe('changing and removing own recipes', () => {
  // Writes the rows straight to the database, bypassing the service. Recipe and ingredient share
  // `recetaPorUsuarioID` 64, and the ingredient rides along on the returned record so a case can
  // pick it up.
  async function storedRecipe(): Promise<AlimentoPorComida> {
    const receta = new AlimentoPorComida({
      recetaID: 0,
      recetaPorUsuarioID: 64,
      nombre: 'Causa',
      proteina: 50,
      carbohidrato: 80.1,
      grasa: 12,
      compartido: 0,
    });
    receta.id = await DBProvider.db.newMiReceta(receta);
    const ingrediente = new AlimentoPorComida({
      recetaID: 0,
      recetaPorUsuarioID: 64,
      alimentoPorRecetaPorUsuarioID: 700,
      alimentoPorComidaPorComidaPorDiaID: 30,
      nombre: 'Atún',
      proteina: 12.345,
      carbohidrato: 0.005,
      grasa: 1.5,
    });
    await DBProvider.db.newAlimentoMiReceta(ingrediente);
    return Object.assign(receta, { ingrediente });
  }

  // Fat shows the plain subtraction: 12 - 1.5 = 10.5. The other two totals are chosen to land on
  // or near a rounding boundary.
  it('takes a removed ingredient out of the totals, two decimals each, and out of the tables', async () => {
    const receta = await storedRecipe();
    const ingrediente = (receta as AlimentoPorComida & { ingrediente: AlimentoPorComida })
      .ingrediente;
    answer('EliminarAlimentoPorRecetaPorUsuario', {
      json: { Identificador: 'success', Descripcion: 'ok' },
    });
    await service.eliminarAlimentoDeReceta(ingrediente, receta);
    // 50 - 12.345 is 37.655 and rounds up; 80.1 - 0.005 is a double just below 80.095.
    expect([receta.proteina, receta.carbohidrato, receta.grasa]).toEqual([37.66, 80.09, 10.5]);
    expect(await DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(64)).toEqual([]);
    // The row must hold the rounded total as well, or the list would differ from the record on
    // screen.
    expect((await DBProvider.db.getMisRecetasPropias())[0].proteina).toBe(37.66);
  });

  it('shares with the answer photos, and unshares, in the record and the row', async () => {
    const receta = await storedRecipe();
    receta.archivoFoto = 'AAAA';
    // `Foto` is left out, so the record's address must become the empty text. `Mensaje` and
    // `Descripcion` differ to show which one ends up in `detalle`.
    answer('CompartirRecetaPorUsuario', {
      json: {
        Identificador: 'success',
        Mensaje: 'Compartida',
        Descripcion: 'no',
        Portada: 'https://p/64.jpg',
      },
    });
    const envelope = await service.compartirRecetaPorUsuario(receta);
    expect(envelope.detalle).toBe('Compartida');
    expect(receta).toMatchObject({
      compartido: 1,
      foto: '',
      portada: 'https://p/64.jpg',
      archivoFoto: '',
    });
    expect((await DBProvider.db.getMisRecetasPropias())[0].compartido).toBe(1);

    answer('QuitarCompartido', { json: { Identificador: 'success', Mensaje: 'Ya no' } });
    // Unsharing sets the mark to 0 and rewrites the row without taking photos from the answer.
    await service.quitarcompartirRecetaPorUsuario(receta);
    expect((await DBProvider.db.getMisRecetasPropias())[0].compartido).toBe(0);
  });

  it('deletes the local rows of a deleted recipe', async () => {
    const receta = await storedRecipe();
    answer('EliminarRecetaPorUsuario', {
      json: { Identificador: 'success', Descripcion: 'Eliminada' },
    });
    // One delete by backend id 64 has to clear both tables; leftover ingredient lines would still
    // be found under that id.
    await service.eliminarRecetaPorUsuario(receta);
    expect(await DBProvider.db.getMisRecetasPropias()).toEqual([]);
    expect(await DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(64)).toEqual([]);
  });

  it('answers the failure when the local write after a "success" fails', async () => {
    const receta = await storedRecipe();
    // The write is awaited inside the answer's reading step, so its rejection replaces the
    // backend's "success" with the failure answer. Without that await the caller would be told the
    // edit succeeded.
    vi.spyOn(DBProvider.db, 'updateMiRecetaConFotos').mockRejectedValue(new Error('disk full'));
    answer('ActualizarRecetaDeUsuario', { json: { Identificador: 'success', Descripcion: 'ok' } });
    expect(await service.editarRecetaPorUsuario(receta)).toEqual({ ...failureAnswer });
  });

  it('copies a catalogue recipe into a meal as a new row of no ingredients', async () => {
    const seen = answer('CrearRecetaFromNuestrasRecetasToComida', {
      json: { Identificador: 'success', ListaEmpleados: '91' },
    });
    const receta = new AlimentoPorComida({
      recetaID: 12,
      nombre: 'Ceviche',
      comidaPorDiaComidaID: 41,
      cantidad: 1.5,
    });
    const envelope = await service.crearRecetaPorUsuarioFromNuestrasRecetas(receta, 101);
    // Unlike `CrearRecetaV4`, this body carries no name. The quantity 1.5 is posted as 2, and the
    // absent own-recipe id as 0.
    expect(seen.text).toBe(
      '{"usuarioid":101,"recetaID":12,"ComidaPorDiaComidaID":41,"cantidad":2,"recetaPorUsuarioID":0}',
    );
    expect(receta.recetaPorUsuarioID).toBe(91);
    // The answer has no `Alimentos` and still succeeds, because this operation stores just the
    // recipe row and hands back its local id for the caller to build on.
    expect(envelope.alimento?.id).toBeGreaterThan(0);
  });
});
