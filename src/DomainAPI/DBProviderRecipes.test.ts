/*
 * Exercises the recipe catalogue of the database provider on a fresh database: loading, replacing,
 * emptying, joining with the member's copies and picking recent recipes. A test builds JSON in the
 * service's shape with `catalogueRecipe`, stores it through `db()`, adds copies with `newMiReceta`
 * where a join is involved, and reads the rows back through the query methods. The date tests have
 * to set the clock before they read, because recency is worked out from the current day.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { JsonMap } from '../models/json';
import { withFreshDatabase } from '../testing/db';
import { DBProvider } from './DBProvider';

withFreshDatabase();
/**
 * A function rather than a constant, so the provider is looked up at the moment of use and not
 * once at import.
 */
const db = () => DBProvider.db;

function catalogueRecipe(recetaID: number, overrides: JsonMap = {}): JsonMap {
  return {
    RecetaID: recetaID,
    Nombre: `Receta ${recetaID}`,
    TotalCarbohidratos: 40,
    TotalGrasas: 10,
    TotalProteinas: 25,
    Portada: 'portada.png',
    Url: 'https://vimeo.com/1',
    Preparacion: 'Mezclar',
    RecetaCategoriaID: 2,
    FechaRegistro: '2024-05-01T10:45:00',
    AlimentosEntidades: [
      {
        AlimentoPorRecetaID: recetaID * 10,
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
    ...overrides,
  };
}

/** The member's copy of a catalogue recipe, as stored when it is put into a meal. */
function copyOf(recetaID: number, recetaPorUsuarioID: number): AlimentoPorComida {
  return new AlimentoPorComida({ recetaID, recetaPorUsuarioID, nombre: 'copia' });
}

const names = (recipes: AlimentoPorComida[]) => recipes.map(({ nombre }) => nombre);

describe('catalogue recipes', () => {
  // Restores the real clock after the tests that fake it; a date left behind would shift what
  // later tests count as new.
  afterEach(() => vi.useRealTimers());

  it('reads all four lists of an empty catalogue as empty', async () => {
    expect(await db().getNuestrasRecetas()).toEqual([]);
    expect(await db().getNuestrasRecetasNuevas()).toEqual([]);
    expect(await db().getTodoRecetas()).toEqual([]);
    expect(await db().getTodoRecetasSinRecetaUsuarioID()).toEqual([]);
  });

  it('loads recipes with their ingredient lines in one batch', async () => {
    await db().bulkInsertNuestrasRecetas([
      catalogueRecipe(1),
      catalogueRecipe(2, { AlimentosEntidades: [] }),
    ]);
    const recipes = await db().getNuestrasRecetas();
    expect(names(recipes)).toEqual(['Receta 1', 'Receta 2']);
    expect(recipes[0]).toMatchObject({ recetaID: 1, proteina: 25, preparacion: 'Mezclar' });
    // The food id 7 travels under three names: `AlimentoID` in the JSON, `alimentoID` in the table
    // and `alimentoPorComidaPorComidaPorDiaID` on the model. The unit number 4 comes back as the
    // text "und".
    const [line] = await db().getAlimentosDeNuestraRecetaPorRecetaID(1);
    expect(line).toMatchObject({
      recetaID: 1,
      alimentoPorRecetaID: 10,
      alimentoPorComidaPorComidaPorDiaID: 7,
      unidadMedida: 'und',
      urlVideo: 'video',
      tieneReemplazos: false,
    });
    // An empty ingredient list is valid and gives no lines, unlike a missing list, which makes the
    // load fail.
    expect(await db().getAlimentosDeNuestraRecetaPorRecetaID(2)).toEqual([]);
    // Reads the raw column, past the model: 10:45 is dropped from the registration time and the
    // day alone is stored.
    const [row] = await (await db().database).query('SELECT fechaRegistro FROM NuestrasRecetas');
    expect(row).toEqual({ fechaRegistro: '2024-05-01' });
  });

  it('stores nothing when one recipe lacks its ingredient list', async () => {
    const { AlimentosEntidades: _lines, ...withoutLines } = catalogueRecipe(2);
    // The statements for the whole batch are built before the first one is sent, so the error from
    // recipe 2 arrives while recipe 1 is still unwritten.
    await expect(
      db().bulkInsertNuestrasRecetas([catalogueRecipe(1), withoutLines]),
    ).rejects.toThrow();
    expect(await db().getNuestrasRecetas()).toEqual([]);
    expect(await db().getAlimentosDeNuestraRecetaPorRecetaID(1)).toEqual([]);
  });

  it('replaces the catalogue, keeping the previous one when the download is broken', async () => {
    await db().bulkInsertNuestrasRecetas([catalogueRecipe(1)]);
    await db().replaceNuestrasRecetas([catalogueRecipe(2)]);
    expect(names(await db().getNuestrasRecetas())).toEqual(['Receta 2']);
    expect(await db().getAlimentosDeNuestraRecetaPorRecetaID(1)).toEqual([]);
    // This item has no ingredient list, so it fails while the statements are being built, before
    // the transaction with its two deletes starts. Recipe 2 therefore survives.
    await expect(db().replaceNuestrasRecetas([{ RecetaID: 3 }])).rejects.toThrow();
    expect(names(await db().getNuestrasRecetas())).toEqual(['Receta 2']);
  });

  it('empties both tables before a load that follows without waiting', async () => {
    await db().bulkInsertNuestrasRecetas([catalogueRecipe(1)]);
    // Deliberately not awaited: the load on the next line has to queue behind both deletes. A
    // delete running after it would take recipe 2 or its ingredient line too.
    void db().deleteNuestrasRecetas();
    await db().bulkInsertNuestrasRecetas([catalogueRecipe(2)]);
    expect(names(await db().getNuestrasRecetas())).toEqual(['Receta 2']);
    expect(await db().getAlimentosDeNuestraRecetaPorRecetaID(1)).toEqual([]);
  });

  it('joins the catalogue with the member’s copies', async () => {
    await db().bulkInsertNuestrasRecetas([
      catalogueRecipe(1),
      catalogueRecipe(2),
      catalogueRecipe(3),
    ]);
    // Two copies of recipe 1, one of recipe 2 and none of recipe 3 cover the three cases of the
    // joins below.
    await db().newMiReceta(copyOf(1, 101));
    await db().newMiReceta(copyOf(1, 102));
    await db().newMiReceta(copyOf(2, 201));
    const withCopy = await db().getTodoRecetas();
    expect(names(withCopy)).toEqual(['Receta 1', 'Receta 2']);
    // `id` is the catalogue table's own row id, which equals `recetaID` here because the recipes
    // went in as 1, 2, 3 into an empty table.
    expect(withCopy[1]).toMatchObject({ id: 2, recetaID: 2, recetaPorUsuarioID: 201 });
    const all = await db().getTodoRecetasSinRecetaUsuarioID();
    // Grouping leaves one row for recipe 1 and SQLite may take the copy id from either 101 or 102,
    // hence the loose match. Recipe 3 has no copy, so the left join yields null, read as 0.
    expect(all.map(({ recetaID, recetaPorUsuarioID }) => [recetaID, recetaPorUsuarioID])).toEqual([
      [1, expect.any(Number)],
      [2, 201],
      [3, 0],
    ]);
  });

  describe('new recipes', () => {
    // Copies are numbered from 100, so two copies of recipe 1 are 100 and 101.
    async function loadWithCopies(fechaRegistro: string, copies = 1) {
      await db().bulkInsertNuestrasRecetas([catalogueRecipe(1, { FechaRegistro: fechaRegistro })]);
      for (let copy = 0; copy < copies; copy++) await db().newMiReceta(copyOf(1, 100 + copy));
    }

    // The limit is today's midnight minus 15 days, and the registration day must lie after it.
    // Read on May 15th the limit is April 30th, so May 1st passes; on May 16th it is May 1st
    // itself, which fails. A registration day in the future also passes.
    it.each([
      ['14 days and a second later', '2024-05-15T23:59:59', 1],
      ['exactly 15 days later', '2024-05-16T00:00:00', 0],
      ['the day before', '2024-04-30T12:00:00', 1],
    ])('keeps a recipe dated May 1st when read %s', async (_when, now, expected) => {
      // Just `Date` is faked. Real timers keep running, so asynchronous database work that needs
      // them can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      await loadWithCopies('2024-05-01T10:45:00');
      expect(await db().getNuestrasRecetasNuevas()).toHaveLength(expected);
    });

    describe('across a clock change in Madrid', () => {
      // Luxon's default zone is global and decides where a day starts, so it is put back after
      // each test.
      beforeEach(() => (Settings.defaultZone = 'Europe/Madrid'));
      afterEach(() => (Settings.defaultZone = 'system'));

      // Elapsed hours would give the wrong answer in the first two rows. March 20th to April 4th
      // 00:30 is 359.5 hours, under 15 times 24, yet 15 calendar days have passed. October 20th to
      // November 3rd 23:30 is 360.5 hours, yet it is still the 14th day.
      it.each([
        ['the 15th day after spring forward', '2026-03-20', '2026-04-04T00:30', 0],
        ['the 14th day after fall back', '2026-10-20', '2026-11-03T23:30', 1],
        ['the 14th day, just before midnight', '2026-03-20', '2026-04-03T23:59', 1],
      ])('counts calendar days on %s', async (_when, registered, now, expected) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(DateTime.fromISO(now, { zone: 'Europe/Madrid' }).toJSDate());
        await loadWithCopies(registered);
        expect(await db().getNuestrasRecetasNuevas()).toHaveLength(expected);
      });
    });

    it('lists a recipe once per copy, and not at all without one', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-05-03T09:00:00'));
      await loadWithCopies('2024-05-01', 2);
      // Recent enough on May 3rd but without a copy, so the inner join drops it.
      await db().bulkInsertNuestrasRecetas([catalogueRecipe(2, { FechaRegistro: '2024-05-02' })]);
      const nuevas = await db().getNuestrasRecetasNuevas();
      expect(nuevas.map(({ recetaPorUsuarioID }) => recetaPorUsuarioID)).toEqual([100, 101]);
      expect(nuevas[0].fechaRegistro?.toISODate()).toBe('2024-05-01');
    });

    it('never counts a recipe stored one by one, which has no date', async () => {
      // `newNuestraReceta` names no date column in its insert, and the query for new recipes skips
      // rows whose date is null. The recipe and its line are stored all the same, as the two
      // counts of 1 show.
      await AlimentoPorComida.nuestraRecetafromMapToDB(catalogueRecipe(1), db());
      await db().newMiReceta(copyOf(1, 100));
      expect(await db().getNuestrasRecetas()).toHaveLength(1);
      expect(await db().getAlimentosDeNuestraRecetaPorRecetaID(1)).toHaveLength(1);
      expect(await db().getNuestrasRecetasNuevas()).toEqual([]);
    });
  });
});
