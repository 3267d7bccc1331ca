import { DateTime } from 'luxon';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import { requireRecords } from '../models/foodJson';
import { asMap, type Json } from '../models/json';
import { DBProviderReminders } from './DBProviderReminders';
import { insertStatement, type RowMap } from './db/statements';
import type { SqlRow, SqlStatement } from './db/SqlConnection';

/** A catalogue recipe counts as new for this many calendar days after its registration day. */
const NEW_RECIPE_DAYS = 15;

const readJoinedRecipe = (row: SqlRow) => AlimentoPorComida.fromMapR(row);

/** Counted in the device's days, so a day of 23 or 25 hours is still one day. */
function isNew(recipe: AlimentoPorComida, newSince: DateTime): boolean {
  const registered = recipe.fechaRegistro?.startOf('day');
  if (registered === undefined) return false;
  return registered > newSince;
}

/** The ingredient's food id is stored as "alimentoID". */
function catalogueIngredientRow(ingredient: AlimentoPorComida): RowMap {
  return {
    recetaID: ingredient.recetaID,
    alimentoPorRecetaID: ingredient.alimentoPorRecetaID,
    nombre: ingredient.nombre,
    urlVideo: ingredient.urlVideo,
    alimentoID: ingredient.alimentoPorComidaPorComidaPorDiaID,
    unidadMedida: ingredient.unidadMedida,
    carbohidrato: ingredient.carbohidrato,
    grasa: ingredient.grasa,
    proteina: ingredient.proteina,
    cantidad: ingredient.cantidad,
  };
}

/** The recipe row, then its ingredient rows; a recipe without its ingredient list fails. */
function catalogueRecipeInserts(item: Json): SqlStatement[] {
  const recipeItem = asMap(item);
  const recipe = AlimentoPorComida.fromJsonNR(recipeItem);
  const ingredients = requireRecords(recipeItem, 'AlimentosEntidades', (line) =>
    AlimentoPorComida.fromJsonANR(line, recipeItem['RecetaID']),
  );
  return [
    insertStatement('NuestrasRecetas', recipe.toMapNR()),
    ...ingredients.map((ingredient) =>
      insertStatement('AlimentosNuestrasRecetas', catalogueIngredientRow(ingredient)),
    ),
  ];
}

const DELETE_CATALOGUE_RECIPES: readonly SqlStatement[] = [
  { sql: 'Delete from NuestrasRecetas', args: [] },
  { sql: 'Delete from AlimentosNuestrasRecetas', args: [] },
];

/** The service's recipe catalogue and its ingredient lines. */
export class DBProviderRecipes extends DBProviderReminders {
  getNuestrasRecetas(): Promise<AlimentoPorComida[]> {
    return this.rows('SELECT * FROM NuestrasRecetas', [], (row) =>
      AlimentoPorComida.fromMapNR(row),
    );
  }

  /** Catalogue recipes of which the member holds a copy, registered less than 15 days ago. */
  async getNuestrasRecetasNuevas(): Promise<AlimentoPorComida[]> {
    const recipes = await this.rows(
      'SELECT MR.recetaPorUsuarioID,  NR.id,NR.fecharegistro, NR.recetaID,NR.nombre ,NR.url ,NR.portada ,NR.carbohidrato ,NR.grasa ,NR.proteina,NR.preparacion ,NR.preparacion ,NR.recetaCategoriaID  FROM NuestrasRecetas as NR INNER JOIN MisRecetas AS MR ON MR.recetaID = NR.recetaID where NR.fecharegistro is not null',
      [],
      readJoinedRecipe,
    );
    const newSince = DateTime.now().startOf('day').minus({ days: NEW_RECIPE_DAYS });
    return recipes.filter((recipe) => isNew(recipe, newSince));
  }

  /** One record per catalogue recipe of which the member holds at least one copy. */
  getTodoRecetas(): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT MR.recetaPorUsuarioID,  NR.id,NR.recetaID,NR.nombre ,NR.url ,NR.portada ,NR.carbohidrato ,NR.grasa ,NR.proteina,NR.preparacion ,NR.preparacion ,NR.recetaCategoriaID,MR.recetaPorUsuarioID  FROM NuestrasRecetas as NR INNER JOIN MisRecetas AS MR ON MR.recetaID = NR.recetaID group by NR.recetaID',
      [],
      readJoinedRecipe,
    );
  }

  /** One record per catalogue recipe; `recetaPorUsuarioID` is 0 when the member has no copy. */
  getTodoRecetasSinRecetaUsuarioID(): Promise<AlimentoPorComida[]> {
    return this.rows(
      ' SELECT  MR.recetaPorUsuarioID,NR.id,NR.recetaID,NR.nombre ,NR.url ,NR.portada ,NR.carbohidrato ,NR.grasa ,NR.proteina,NR.preparacion ,NR.preparacion ,NR.recetaCategoriaID FROM NuestrasRecetas as NR LEFT JOIN MisRecetas as MR ON NR.RecetaID = MR.RecetaID group by NR.recetaID',
      [],
      readJoinedRecipe,
    );
  }

  getAlimentosDeNuestraRecetaPorRecetaID(recetaID: number): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT * FROM AlimentosNuestrasRecetas WHERE recetaID = ?',
      [recetaID],
      (row) => AlimentoPorComida.fromMapANR(row),
    );
  }

  /** Stores a recipe without its registration date, so it never counts as new. */
  async newNuestraReceta(recipe: AlimentoPorComida): Promise<number> {
    const { lastInsertId } = await this._database.run(
      'INSERT Into NuestrasRecetas (recetaID,nombre,url,portada,carbohidrato,grasa,proteina,preparacion,recetaCategoriaID) VALUES (?,?,?,?,?,?,?,?,?)',
      [
        recipe.recetaID ?? null,
        recipe.nombre ?? null,
        recipe.url ?? null,
        recipe.portada ?? null,
        recipe.carbohidrato ?? null,
        recipe.grasa ?? null,
        recipe.proteina ?? null,
        recipe.preparacion ?? null,
        recipe.recetaCategoriaID ?? null,
      ],
    );
    return lastInsertId;
  }

  async newAlimentoNuestraReceta(ingredient: AlimentoPorComida): Promise<number> {
    const { sql, args } = insertStatement(
      'AlimentosNuestrasRecetas',
      catalogueIngredientRow(ingredient),
    );
    const { lastInsertId } = await this._database.run(sql, args);
    return lastInsertId;
  }

  /** Appends a downloaded catalogue in one transaction; nothing is written when one recipe fails. */
  async bulkInsertNuestrasRecetas(items: readonly Json[]): Promise<void> {
    await this.insertAll(items.flatMap(catalogueRecipeInserts));
  }

  /** Swaps both tables for a download in one transaction: a failure keeps the previous rows. */
  async replaceNuestrasRecetas(items: readonly Json[]): Promise<void> {
    await this._database.transaction([
      ...DELETE_CATALOGUE_RECIPES,
      ...items.flatMap(catalogueRecipeInserts),
    ]);
  }

  async deleteNuestrasRecetas(): Promise<void> {
    await this.runEach(DELETE_CATALOGUE_RECIPES);
  }
}
