import { AlimentoPorComida } from '../models/AlimentoPorComida';
import { requireRecords } from '../models/foodJson';
import { asMap, type Json } from '../models/json';
import { DBProviderRecipes } from './DBProviderRecipes';
import { updateStatement, withoutRowKey, type RowMap } from './db/statements';
import type { SqlRow, SqlStatement, SqlValue } from './db/SqlConnection';

const INSERT_MI_RECETA =
  'INSERT Into MisRecetas (recetaID,recetaPorUsuarioID,nombre,url,portada,carbohidrato,grasa ,proteina, porcionesDeReceta,preparacion,recetaCategoriaID,foto,compartido , archivoFoto, comunitario , recetaPorUsuarioComunitarioID) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';
const INSERT_ALIMENTO_MI_RECETA =
  'INSERT Into AlimentosMisRecetas (recetaID,nombre,unidadMedida,carbohidrato,grasa,proteina,cantidad,alimentoID,recetaPorUsuarioID,alimentoPorRecetaPorUsuarioID) VALUES (?,?,?,?,?,?,?,?,?,?)';

const readOwnRecipe = (row: SqlRow) => AlimentoPorComida.fromMapR(row);

/** The insert's values; a recipe not taken from the community stores 0 as its community id. */
function ownRecipeValues(recipe: AlimentoPorComida): SqlValue[] {
  return [
    recipe.recetaID ?? null,
    recipe.recetaPorUsuarioID ?? null,
    recipe.nombre ?? null,
    recipe.url ?? null,
    recipe.portada ?? null,
    recipe.carbohidrato ?? null,
    recipe.grasa ?? null,
    recipe.proteina ?? null,
    recipe.porcionesDeReceta ?? null,
    recipe.preparacion ?? null,
    recipe.recetaCategoriaID ?? null,
    recipe.foto ?? null,
    recipe.compartido ?? null,
    recipe.archivoFoto ?? null,
    recipe.comunitario ?? null,
    recipe.recetaPorUsuarioComunitarioID ?? 0,
  ];
}

/** The ingredient's food id is stored as "alimentoID". */
function ownIngredientValues(ingredient: AlimentoPorComida): SqlValue[] {
  return [
    ingredient.recetaID ?? null,
    ingredient.nombre ?? null,
    ingredient.unidadMedida ?? null,
    ingredient.carbohidrato ?? null,
    ingredient.grasa ?? null,
    ingredient.proteina ?? null,
    ingredient.cantidad ?? null,
    ingredient.alimentoPorComidaPorComidaPorDiaID ?? null,
    ingredient.recetaPorUsuarioID ?? null,
    ingredient.alimentoPorRecetaPorUsuarioID ?? null,
  ];
}

/** The recipe row, then its ingredient rows; a recipe without its ingredient list fails. */
function ownRecipeInserts(item: Json): SqlStatement[] {
  const recipeItem = asMap(item);
  const recipe = AlimentoPorComida.fromJsonMR(recipeItem);
  const ingredients = requireRecords(recipeItem, 'AlimentosReceta', (line) =>
    AlimentoPorComida.fromJsonAMR(line, recipe),
  );
  return [
    { sql: INSERT_MI_RECETA, args: ownRecipeValues(recipe) },
    ...ingredients.map((ingredient) => ({
      sql: INSERT_ALIMENTO_MI_RECETA,
      args: ownIngredientValues(ingredient),
    })),
  ];
}

const DELETE_OWN_RECIPES: readonly SqlStatement[] = [
  { sql: 'Delete from MisRecetas', args: [] },
  { sql: 'Delete from AlimentosMisRecetas', args: [] },
];

/** The member's own recipes and their ingredient lines. */
export class DBProviderOwnRecipes extends DBProviderRecipes {
  async newMiReceta(recipe: AlimentoPorComida): Promise<number> {
    const { lastInsertId } = await this._database.run(INSERT_MI_RECETA, ownRecipeValues(recipe));
    return lastInsertId;
  }

  async newAlimentoMiReceta(ingredient: AlimentoPorComida): Promise<number> {
    const { lastInsertId } = await this._database.run(
      INSERT_ALIMENTO_MI_RECETA,
      ownIngredientValues(ingredient),
    );
    return lastInsertId;
  }

  /** Appends the downloaded recipes in one transaction; nothing is written when one fails. */
  async bulkInsertMisRecetas(items: readonly Json[]): Promise<void> {
    await this.insertAll(items.flatMap(ownRecipeInserts));
  }

  /** Swaps both tables for a download in one transaction: a failure keeps the previous rows. */
  async replaceMisRecetas(items: readonly Json[]): Promise<void> {
    await this._database.transaction([...DELETE_OWN_RECIPES, ...items.flatMap(ownRecipeInserts)]);
  }

  /** Recipes the member made or took from the community. */
  getMisRecetasPropias(): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT * FROM MisRecetas WHERE recetaID == 0 and recetaPorUsuarioID != 0',
      [],
      readOwnRecipe,
    );
  }

  /** Recipes the member made ("Mis Recetas"). */
  getMisRecetasSinCompartir(): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT * FROM MisRecetas WHERE recetaID == 0 and recetaPorUsuarioID != 0 AND recetaPorUsuarioComunitarioID ==0',
      [],
      readOwnRecipe,
    );
  }

  /** Recipes taken from the community ("Elegidas de la Comunidad"). */
  getMisRecetasCompartidas(): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT * FROM MisRecetas WHERE recetaID == 0 and recetaPorUsuarioID != 0 AND recetaPorUsuarioComunitarioID !=0',
      [],
      readOwnRecipe,
    );
  }

  /** The recipe of that local row; an id that no row holds is an error. */
  getMisRecetasPorID(id: number): Promise<AlimentoPorComida> {
    return this.firstOwnRecipe('SELECT * FROM MisRecetas WHERE id = ?', id);
  }

  /** The first recipe of that backend id; an id that no row holds is an error. */
  getMiRecetasPorRecetaPorUsuarioID(recetaPorUsuarioID: number): Promise<AlimentoPorComida> {
    return this.firstOwnRecipe(
      'SELECT * FROM MisRecetas WHERE recetaPorUsuarioID = ?',
      recetaPorUsuarioID,
    );
  }

  /** One record per ingredient line id: a line stored twice reads once. */
  getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
    recetaPorUsuarioID: number,
  ): Promise<AlimentoPorComida[]> {
    return this.rows(
      'SELECT alimentoPorRecetaPorUsuarioID, id, recetaID, alimentoID, recetaPorUsuarioID, nombre, carbohidrato, grasa, proteina, unidadMedida, cantidad FROM AlimentosMisRecetas WHERE recetaPorUsuarioID = ? GROUP BY alimentoPorRecetaPorUsuarioID',
      [recetaPorUsuarioID],
      (row) => AlimentoPorComida.fromMapAR(row),
    );
  }

  /** New totals and portions of the recipe; its photos, sharing and row key stay. */
  updateMiReceta(recipe: AlimentoPorComida): Promise<number> {
    return this.updateOwnRecipe(recipe, recipe.toMapR());
  }

  /** Every column but the row key, which stays: the record may come from a joined read. */
  updateMiRecetaConFotos(recipe: AlimentoPorComida): Promise<number> {
    return this.updateOwnRecipe(recipe, withoutRowKey(recipe.toMapRWF()));
  }

  async updateAlimentosMiRecetaByAlimentoPorRecetaUsuarioID(
    ingredient: AlimentoPorComida,
  ): Promise<number> {
    const { changes } = await this._database.run(
      'UPDATE AlimentosMisRecetas SET cantidad = ?,proteina = ?,carbohidrato = ?,grasa = ? WHERE alimentoPorRecetaPorUsuarioID = ?',
      [
        ingredient.cantidad ?? null,
        ingredient.proteina ?? null,
        ingredient.carbohidrato ?? null,
        ingredient.grasa ?? null,
        ingredient.alimentoPorRecetaPorUsuarioID ?? null,
      ],
    );
    return changes;
  }

  async deleteAlimentoMiReceta(alimentoPorRecetaPorUsuarioID: number): Promise<number> {
    const { changes } = await this._database.run(
      'DELETE FROM AlimentosMisRecetas WHERE alimentoPorRecetaPorUsuarioID = ?',
      [alimentoPorRecetaPorUsuarioID],
    );
    return changes;
  }

  /** The recipe's row, then its ingredient lines. */
  async deleteMisRecetasPorID(recetaPorUsuarioID: number): Promise<void> {
    await this._database.run('DELETE FROM MisRecetas WHERE recetaPorUsuarioID = ?', [
      recetaPorUsuarioID,
    ]);
    await this._database.run('DELETE FROM AlimentosMisRecetas WHERE recetaPorUsuarioID = ?', [
      recetaPorUsuarioID,
    ]);
  }

  async deleteMisRecetas(): Promise<void> {
    await this.runEach(DELETE_OWN_RECIPES);
  }

  private async firstOwnRecipe(sql: string, id: number): Promise<AlimentoPorComida> {
    const [row] = await this._database.query(sql, [id]);
    if (!row) throw new Error(`MisRecetas has no recipe for id ${id}`);
    return readOwnRecipe(row);
  }

  private async updateOwnRecipe(recipe: AlimentoPorComida, row: RowMap): Promise<number> {
    const { sql, args } = updateStatement('MisRecetas', row, 'recetaPorUsuarioID = ?', [
      recipe.recetaPorUsuarioID ?? null,
    ]);
    const { changes } = await this._database.run(sql, args);
    return changes;
  }
}
