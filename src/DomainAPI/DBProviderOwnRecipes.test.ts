/*
 * Checks the own-recipe calls of `DBProvider.db`, which spread a recipe over two tables: one row
 * in `MisRecetas` and its ingredient lines in `AlimentosMisRecetas`. The two are tied by
 * `recetaPorUsuarioID`, while the local row id serves only to read a single recipe. Cases store
 * model objects or raw downloads, then read both tables back to see what a change reached and what
 * it left alone. Each case expects both tables to be empty when it starts.
 */
import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { JsonMap } from '../models/json';
import { withFreshDatabase } from '../testing/db';
import { DBProvider } from './DBProvider';

withFreshDatabase();
const db = () => DBProvider.db;

/**
 * The defaults pass the filters of the member-made list: `recetaID` 0, a non-zero
 * `recetaPorUsuarioID` and community id 0. A case changes one of these to move the recipe to
 * another list or out of all of them.
 */
function recipe(overrides: Partial<AlimentoPorComida> = {}): AlimentoPorComida {
  return new AlimentoPorComida({
    recetaID: 0,
    recetaPorUsuarioID: 300,
    nombre: 'Mi batido',
    carbohidrato: 30,
    grasa: 5,
    proteina: 20,
    porcionesDeReceta: 2,
    preparacion: 'Licuar',
    recetaCategoriaID: 1,
    foto: 'foto.png',
    compartido: 0,
    archivoFoto: '',
    comunitario: 0,
    recetaPorUsuarioComunitarioID: 0,
    ...overrides,
  });
}

/**
 * Belongs to recipe 300 with line id 1 unless overridden, so two plain calls describe the same
 * line stored twice.
 */
function ingredient(overrides: Partial<AlimentoPorComida> = {}): AlimentoPorComida {
  return new AlimentoPorComida({
    recetaID: 0,
    recetaPorUsuarioID: 300,
    alimentoPorRecetaPorUsuarioID: 1,
    alimentoPorComidaPorComidaPorDiaID: 10,
    nombre: 'Plátano',
    unidadMedida: 'und',
    cantidad: 1,
    carbohidrato: 27,
    grasa: 0.3,
    proteina: 1.3,
    ...overrides,
  });
}

function downloaded(recetaPorUsuarioID: number, overrides: JsonMap = {}): JsonMap {
  return {
    RecetaPorUsuarioID: recetaPorUsuarioID,
    RecetaID: 0,
    Nombre: `Receta ${recetaPorUsuarioID}`,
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
        AlimentoPorRecetaPorUsuarioID: recetaPorUsuarioID * 10,
        UnidadMedida: 1,
      },
    ],
    ...overrides,
  };
}

const names = (recipes: AlimentoPorComida[]) => recipes.map(({ nombre }) => nombre);

describe('own recipe lists', () => {
  it('separate the member’s recipes from community ones and leave out catalogue copies', async () => {
    await db().newMiReceta(recipe({ nombre: 'propia', recetaPorUsuarioID: 1 }));
    // A missing community id is stored as 0. Stored as null it would satisfy neither `==0` nor
    // `!=0`, and the recipe would drop out of both partial lists.
    await db().newMiReceta(
      recipe({
        nombre: 'sin id comunitario',
        recetaPorUsuarioID: 2,
        recetaPorUsuarioComunitarioID: undefined,
      }),
    );
    await db().newMiReceta(
      recipe({
        nombre: 'comunidad',
        recetaPorUsuarioID: 3,
        recetaPorUsuarioComunitarioID: 55,
        comunitario: 1,
      }),
    );
    // A non-zero `recetaID` excludes this copy from all three lists, and the zero
    // `recetaPorUsuarioID` of the next recipe does the same.
    await db().newMiReceta(
      recipe({ nombre: 'copia del catálogo', recetaPorUsuarioID: 4, recetaID: 9 }),
    );
    await db().newMiReceta(recipe({ nombre: 'sin id', recetaPorUsuarioID: 0 }));
    expect(names(await db().getMisRecetasPropias())).toEqual([
      'propia',
      'sin id comunitario',
      'comunidad',
    ]);
    expect(names(await db().getMisRecetasSinCompartir())).toEqual(['propia', 'sin id comunitario']);
    expect(names(await db().getMisRecetasCompartidas())).toEqual(['comunidad']);
  });

  it('read as empty lists when nothing qualifies', async () => {
    expect(await db().getMisRecetasPropias()).toEqual([]);
    expect(await db().getMisRecetasSinCompartir()).toEqual([]);
    expect(await db().getMisRecetasCompartidas()).toEqual([]);
  });
});

describe('single own recipes', () => {
  it('reads a recipe by local id and by backend id, and fails for an unknown id', async () => {
    const id = await db().newMiReceta(recipe());
    expect(await db().getMisRecetasPorID(id)).toMatchObject({
      id,
      nombre: 'Mi batido',
      porcionesDeReceta: 2,
    });
    expect((await db().getMiRecetasPorRecetaPorUsuarioID(300)).id).toBe(id);
    // The only row has key `id`, so `id + 1` matches nothing. Single reads reject in that case,
    // whereas list reads give an empty array.
    await expect(db().getMisRecetasPorID(id + 1)).rejects.toThrow();
    await expect(db().getMiRecetasPorRecetaPorUsuarioID(301)).rejects.toThrow();
  });

  it('updates totals and portions only, or nothing for a recipe not stored', async () => {
    const id = await db().newMiReceta(recipe({ compartido: 1 }));
    // Changes four fields, but only the protein and the portions may arrive: photo and sharing
    // must keep the values of the first insert.
    const changed = recipe({ proteina: 26, porcionesDeReceta: 3, foto: 'otra.png', compartido: 0 });
    expect(await db().updateMiReceta(changed)).toBe(1);
    expect(await db().getMisRecetasPorID(id)).toMatchObject({
      proteina: 26,
      porcionesDeReceta: 3,
      foto: 'foto.png',
      compartido: 1,
    });
    expect(await db().updateMiReceta(recipe({ recetaPorUsuarioID: 999 }))).toBe(0);
  });

  it('rewrites photos and sharing but keeps the row key, whatever id the record carries', async () => {
    const id = await db().newMiReceta(recipe());
    // The foreign id 77 must not reach the UPDATE, or the row would change its key and the read by
    // `id` below would fail. The row is found by `recetaPorUsuarioID` 300 instead.
    const shared = recipe({
      id: 77,
      compartido: 1,
      foto: 'nueva.png',
      portada: 'p.png',
      archivoFoto: '',
    });
    expect(await db().updateMiRecetaConFotos(shared)).toBe(1);
    // Succeeds only if the row still carries backend id 300 after the first rewrite. It also
    // writes the default photo back, so the final read expects 'foto.png' and not 'nueva.png'.
    expect(await db().updateMiRecetaConFotos(recipe({ id: undefined, compartido: 0 }))).toBe(1);
    expect(await db().getMisRecetasPorID(id)).toMatchObject({
      id,
      compartido: 0,
      foto: 'foto.png',
    });
  });
});

describe('own recipe ingredients', () => {
  it('stores a line with its food id and reads a line stored twice once', async () => {
    await db().newAlimentoMiReceta(ingredient());
    await db().newAlimentoMiReceta(ingredient());
    await db().newAlimentoMiReceta(
      ingredient({ alimentoPorRecetaPorUsuarioID: 2, nombre: 'Leche' }),
    );
    // Reuses line id 1 under recipe 301. The query filters by recipe before it groups by line id,
    // so this line cannot replace 'Plátano' in the result.
    await db().newAlimentoMiReceta(ingredient({ recetaPorUsuarioID: 301, nombre: 'de otra' }));
    const lines = await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(300);
    expect(names(lines)).toEqual(['Plátano', 'Leche']);
    // The food id is kept in a column called `alimentoID`, so this checks that it returns to the
    // model's longer field name.
    expect(lines[0]).toMatchObject({ alimentoPorComidaPorComidaPorDiaID: 10, cantidad: 1 });
    expect(await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(999)).toEqual([]);
  });

  it('updates a line’s amounts and deletes one line, leaving the recipe', async () => {
    await db().newMiReceta(recipe());
    await db().newAlimentoMiReceta(ingredient());
    await db().newAlimentoMiReceta(ingredient({ alimentoPorRecetaPorUsuarioID: 2 }));
    const more = ingredient({ cantidad: 2, proteina: 2.6, carbohidrato: 54, grasa: 0.6 });
    expect(await db().updateAlimentosMiRecetaByAlimentoPorRecetaUsuarioID(more)).toBe(1);
    expect(await db().deleteAlimentoMiReceta(2)).toBe(1);
    const lines = await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(300);
    expect(lines.map(({ cantidad, carbohidrato }) => [cantidad, carbohidrato])).toEqual([[2, 54]]);
    expect(await db().getMisRecetasPropias()).toHaveLength(1);
  });
});

describe('deleting and loading own recipes', () => {
  it('deletes a recipe with all its lines', async () => {
    await db().newMiReceta(recipe());
    await db().newMiReceta(recipe({ recetaPorUsuarioID: 301 }));
    await db().newAlimentoMiReceta(ingredient());
    await db().newAlimentoMiReceta(ingredient({ alimentoPorRecetaPorUsuarioID: 2 }));
    // Has the same line id as the first ingredient but another recipe. It survives because the
    // delete goes by recipe id and not by line id.
    await db().newAlimentoMiReceta(ingredient({ recetaPorUsuarioID: 301 }));
    await db().deleteMisRecetasPorID(300);
    expect(
      (await db().getMisRecetasPropias()).map(({ recetaPorUsuarioID }) => recetaPorUsuarioID),
    ).toEqual([301]);
    expect(await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(300)).toEqual([]);
    expect(await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(301)).toHaveLength(1);
  });

  it('loads downloaded recipes with their lines', async () => {
    // An empty ingredient list is valid and stores a recipe without lines; a list that is absent
    // is an error, as the next case shows.
    await db().bulkInsertMisRecetas([downloaded(1), downloaded(2, { AlimentosReceta: [] })]);
    expect(names(await db().getMisRecetasSinCompartir())).toEqual(['Receta 1', 'Receta 2']);
    const [line] = await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(1);
    expect(line).toMatchObject({
      recetaPorUsuarioID: 1,
      alimentoPorRecetaPorUsuarioID: 10,
      unidadMedida: 'gr',
    });
    expect(await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(2)).toEqual([]);
  });

  it('stores nothing when one downloaded recipe lacks its line list', async () => {
    // Takes the key out altogether instead of emptying the list. All records are converted to
    // statements before any is run, so the valid first recipe is not written either.
    const { AlimentosReceta: _lines, ...withoutLines } = downloaded(2);
    await expect(db().bulkInsertMisRecetas([downloaded(1), withoutLines])).rejects.toThrow();
    expect(await db().getMisRecetasPropias()).toEqual([]);
  });

  it('replaces the recipes, keeping the previous ones when the download is broken', async () => {
    await db().bulkInsertMisRecetas([downloaded(1)]);
    // The record has no ingredient list, so building the statements throws before the transaction
    // with its deletes begins.
    await expect(db().replaceMisRecetas([{ RecetaPorUsuarioID: 2 }])).rejects.toThrow();
    expect(names(await db().getMisRecetasPropias())).toEqual(['Receta 1']);
    await db().replaceMisRecetas([downloaded(2)]);
    expect(names(await db().getMisRecetasPropias())).toEqual(['Receta 2']);
  });

  it('empties both tables before a load that follows without waiting', async () => {
    await db().bulkInsertMisRecetas([downloaded(1)]);
    // Deliberately not awaited: the load on the next line is issued while the deletes may still be
    // pending. The result holds only if the delete of recipes runs ahead of the insert; otherwise
    // 'Receta 2' would be removed too.
    void db().deleteMisRecetas();
    await db().bulkInsertMisRecetas([downloaded(2)]);
    expect(names(await db().getMisRecetasPropias())).toEqual(['Receta 2']);
    // Looks at the ingredient table as well, since lines left behind by recipe 1 would not show in
    // the recipe list.
    expect(await db().getAlimentosDeMisRecetaPorRecetaPorUsuarioID(1)).toEqual([]);
  });
});
