/*
 * Checks the food calls of `DBProvider.db` by writing rows through them, reading the table back
 * and comparing. Records enter in two shapes: raw backend maps with capitalised keys for the bulk
 * calls, and model objects for the member's own foods. Both end up as rows of one `Alimentos`
 * table, so many cases mix them to show which rows a call touches. The expected lists count rows
 * from zero, so each case needs an empty table at its start.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { JsonMap } from '../models/json';
import { withFreshDatabase } from '../testing/db';
import { DBProvider } from './DBProvider';

withFreshDatabase();
/**
 * Looks the provider up at each call instead of holding on to one instance from load time.
 */
const db = () => DBProvider.db;

/**
 * A creator id of 0 marks this as a catalogue food, the value the group query filters on.
 * Overrides are spread last, so a case can replace a field with an unreadable value.
 */
function downloaded(overrides: JsonMap = {}): JsonMap {
  return {
    AlimentoID: 10,
    Nombre: 'Avena',
    Cantidad: 100,
    Proteina: 13.5,
    Carbohidrato: 66,
    Grasa: 7,
    CreacionUsuarioID: 0,
    FuenteAlimentoID: 2,
    UnidadMedida: 1,
    UrlImagen: 'https://img/avena.png',
    GrupoAlimentoID: 3,
    Portada: 'https://img/avena-portada.png',
    ...overrides,
  };
}

/**
 * The non-zero creator id makes this an own food. Backend id 500 is the same on each call, so
 * storing the result twice gives two rows that share it, which the update and delete cases depend
 * on.
 */
function food(overrides: Partial<AlimentoPorComida> = {}): AlimentoPorComida {
  return new AlimentoPorComida({
    alimentoPorComidaPorComidaPorDiaID: 500,
    nombre: 'Mi pan',
    creacionUsuarioID: 77,
    unidadMedida: 'gr',
    unidadMedidaNumero: 1,
    cantidad: 50,
    proteina: 4,
    carbohidrato: 25,
    grasa: 1.5,
    grupoAlimentoID: 3,
    alimentoPreferidoID: 0,
    activo: true,
    portada: 'portada.png',
    ...overrides,
  });
}

const names = (foods: AlimentoPorComida[]) => foods.map(({ nombre }) => nombre);

describe('foods', () => {
  it('stores an own food and reads it back, its flag as text', async () => {
    const id = await db().newAlimento(food());
    const [stored] = await db().getAllAlimentos();
    expect(stored).toMatchObject({
      id,
      nombre: 'Mi pan',
      activo: true,
      grasa: 1.5,
      portada: 'portada.png',
    });
    // Reads the raw column, because the model read above already turned the text back into a
    // boolean and would hide how it is stored.
    const [row] = await (await db().database).query('SELECT activo FROM Alimentos');
    expect(row).toEqual({ activo: 'true' });
  });

  it('appends a downloaded catalogue in one batch', async () => {
    await db().newAlimento(food());
    await db().bulkInsertAlimentos([downloaded(), downloaded({ AlimentoID: 11, Nombre: 'Arroz' })]);
    const foods = await db().getAllAlimentos();
    expect(names(foods)).toEqual(['Mi pan', 'Avena', 'Arroz']);
    // The download carries unit 1 and neither a flag nor a favourite mark; it reads back as 'gr',
    // false and 0.
    expect(foods[1]).toMatchObject({ unidadMedida: 'gr', activo: false, alimentoPreferidoID: 0 });
  });

  it('leaves the table as it was for an empty download', async () => {
    await db().newAlimento(food());
    await db().bulkInsertAlimentos([]);
    expect(names(await db().getAllAlimentos())).toEqual(['Mi pan']);
  });

  it('writes nothing when one downloaded food cannot be read', async () => {
    // The good food comes first on purpose: its insert is handed to the transaction before the
    // second food is read and fails, so an empty table proves the rollback.
    const load = db().bulkInsertAlimentos([downloaded(), downloaded({ Proteina: 'mucha' })]);
    await expect(load).rejects.toThrow();
    expect(await db().getAllAlimentos()).toEqual([]);
  });

  it('replaces the catalogue, or keeps the previous one when the download is broken', async () => {
    await db().bulkInsertAlimentos([downloaded()]);
    await db().replaceAlimentos([downloaded({ AlimentoID: 11, Nombre: 'Arroz' })]);
    expect(names(await db().getAllAlimentos())).toEqual(['Arroz']);
    // The null fat fails only after the DELETE has been issued, so finding 'Arroz' afterwards
    // shows that the delete is undone as well.
    await expect(db().replaceAlimentos([downloaded({ Grasa: null })])).rejects.toThrow();
    expect(names(await db().getAllAlimentos())).toEqual(['Arroz']);
  });

  it('keeps the previous catalogue when its replacement is called off midway', async () => {
    await db().bulkInsertAlimentos([downloaded({ Nombre: 'Quinua' })]);
    const controller = new AbortController();
    const items = Array.from({ length: 2_000 }, (_, i) => downloaded({ AlimentoID: i + 1 }));
    // The transaction reads the list as it goes: the sign-out comes once half is stored.
    const readMidway = new Proxy(items, {
      // Array iteration asks for indexes as string keys, hence '1000'. The abort fires while that
      // item is read, after the DELETE and the inserts of items 0 to 999; the signal check before
      // the next insert then throws.
      get: (list, key) => {
        if (key === '1000') controller.abort();
        return Reflect.get(list, key);
      },
    });
    await expect(db().replaceAlimentos(readMidway, controller.signal)).rejects.toThrow();
    expect(names(await db().getAllAlimentos())).toEqual(['Quinua']);
    expect(await db().hasAlimentos()).toBe(true);
    await db().deleteAlimentos();
    expect(await db().hasAlimentos()).toBe(false);
  });

  it('lists a group without own foods, and own foods of any member', async () => {
    await db().bulkInsertAlimentos([
      downloaded(),
      downloaded({ AlimentoID: 11, Nombre: 'Leche', GrupoAlimentoID: 4 }),
    ]);
    // Both own foods sit in group 3 beside 'Avena', so only their creator id can keep them out of
    // the group list.
    await db().newAlimento(food({ nombre: 'Mi pan', grupoAlimentoID: 3, creacionUsuarioID: 77 }));
    await db().newAlimento(
      food({ nombre: 'Pan de otro', grupoAlimentoID: 3, creacionUsuarioID: 5 }),
    );
    expect(names(await db().getAllAlimentosByGrupoID(3))).toEqual(['Avena']);
    expect(names(await db().getMisAlimentos())).toEqual(['Mi pan', 'Pan de otro']);
    expect(await db().getAllAlimentosByGrupoID(9)).toEqual([]);
  });

  it('updates every row of the backend id and keeps their row key, mark and cover', async () => {
    // Two rows share backend id 500 but differ in their mark, 8 and 0. The edit carries mark 0 and
    // another cover, so a mark of 8 and 'portada.png' afterwards show that neither field is
    // written.
    const first = await db().newAlimento(food({ alimentoPreferidoID: 8 }));
    const second = await db().newAlimento(food());
    const edited = food({
      nombre: 'Pan integral',
      activo: true,
      portada: 'otra.png',
      id: undefined,
    });
    expect(await db().updateAlimento(edited)).toBe(2);
    const foods = await db().getAllAlimentos();
    expect(
      foods.map(({ id, nombre, alimentoPreferidoID, portada, activo }) => ({
        id,
        nombre,
        alimentoPreferidoID,
        portada,
        activo,
      })),
    ).toEqual([
      {
        id: first,
        nombre: 'Pan integral',
        alimentoPreferidoID: 8,
        portada: 'portada.png',
        activo: true,
      },
      {
        id: second,
        nombre: 'Pan integral',
        alimentoPreferidoID: 0,
        portada: 'portada.png',
        activo: true,
      },
    ]);
  });

  it('changes nothing for a food that is not stored', async () => {
    // An update that matches no row resolves to 0 instead of failing. The 42 below is a local row
    // id, unlike the backend id used here.
    expect(await db().updateAlimento(food())).toBe(0);
    expect(await db().setFavouriteAliment(42, 9)).toBe(0);
    expect(await db().quitFavouriteAliment(42)).toBe(0);
  });

  it('deletes every row of the backend id', async () => {
    await db().newAlimento(food());
    await db().newAlimento(food());
    await db().newAlimento(food({ alimentoPorComidaPorComidaPorDiaID: 501, nombre: 'Otro' }));
    // This record was never stored and has no local id; the match is on backend id 500 alone, so
    // both copies go and 501 stays.
    await db().deleteAlimento(food());
    expect(names(await db().getAllAlimentos())).toEqual(['Otro']);
  });

  it('marks and unmarks a favourite by local row id', async () => {
    const id = await db().newAlimento(food());
    // The first argument is the row key returned by the insert, the second the mark to store.
    // Unmarking writes 0 rather than null.
    expect(await db().setFavouriteAliment(id, 321)).toBe(1);
    expect((await db().getAllAlimentos())[0].alimentoPreferidoID).toBe(321);
    expect(await db().quitFavouriteAliment(id)).toBe(1);
    expect((await db().getAllAlimentos())[0].alimentoPreferidoID).toBe(0);
  });

  it('empties the table and says how many rows went', async () => {
    // The deleted count is only logged, not returned, so the spy is the way to see it. The first
    // call covers an already empty table, which reports 0.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await db().deleteAlimentos();
    await db().newAlimento(food());
    await db().newAlimento(food());
    await db().deleteAlimentos();
    expect(log.mock.calls).toEqual([['Eliminamos 0'], ['Eliminamos 2']]);
    expect(await db().getAllAlimentos()).toEqual([]);
  });
});
