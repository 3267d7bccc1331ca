// Local-table rows of food-like records: readers of a row, row maps for inserts and updates,
// and the food copy used to start a recipe ingredient.
import type { AlimentoPorComida } from './AlimentoPorComida';
import {
  flagText,
  rowDate,
  rowFlag,
  rowInt,
  rowReal,
  rowText,
  type Row,
  type RowMap,
} from './foodRow';

export function readFoodRow(food: AlimentoPorComida, row: Row): AlimentoPorComida {
  food.id = rowInt(row, 'id');
  food.alimentoPorComidaPorComidaPorDiaID = rowInt(row, 'alimentoPorComidaPorComidaPorDiaID');
  food.estado = rowText(row, 'estado');
  food.activo = rowFlag(row, 'activo');
  food.tipo = rowText(row, 'tipo');
  food.nombre = rowText(row, 'nombre');
  food.alimentoPreferidoID = rowInt(row, 'alimentoPreferidoID');
  food.unidadMedida = rowText(row, 'unidadMedida');
  food.creacionUsuarioID = rowInt(row, 'creacionUsuarioID');
  food.fuenteAlimentoID = rowInt(row, 'fuenteAlimentoID');
  food.carbohidrato = rowReal(row, 'carbohidrato');
  food.grasa = rowReal(row, 'grasa');
  food.proteina = rowReal(row, 'proteina');
  food.cantidad = rowReal(row, 'cantidad');
  food.portada = rowText(row, 'portada');
  food.unidadMedidaNumero = rowInt(row, 'unidadMedidaNumero');
  food.grupoAlimentoID = rowInt(row, 'grupoAlimentoID');
  food.urlImagen = rowText(row, 'urlImagen');
  return food;
}

/** The columns both recipe tables hold. */
function readRecipeColumns(recipe: AlimentoPorComida, row: Row): void {
  recipe.id = rowInt(row, 'id');
  recipe.recetaID = rowInt(row, 'recetaID');
  recipe.nombre = rowText(row, 'nombre');
  recipe.carbohidrato = rowReal(row, 'carbohidrato');
  recipe.grasa = rowReal(row, 'grasa');
  recipe.proteina = rowReal(row, 'proteina');
  recipe.portada = rowText(row, 'portada');
  recipe.url = rowText(row, 'url');
  recipe.preparacion = rowText(row, 'preparacion');
  recipe.recetaCategoriaID = rowInt(row, 'recetaCategoriaID');
}

/** Also reads the joined catalogue queries, whose rows lack some columns. */
export function readOwnRecipeRow(recipe: AlimentoPorComida, row: Row): AlimentoPorComida {
  readRecipeColumns(recipe, row);
  recipe.recetaPorUsuarioID = rowInt(row, 'recetaPorUsuarioID') ?? 0;
  recipe.porcionesDeReceta = rowInt(row, 'porcionesDeReceta');
  recipe.foto = rowText(row, 'foto');
  recipe.compartido = rowInt(row, 'compartido');
  recipe.archivoFoto = rowText(row, 'archivoFoto');
  recipe.comunitario = rowInt(row, 'comunitario');
  recipe.recetaPorUsuarioComunitarioID = rowInt(row, 'recetaPorUsuarioComunitarioID');
  recipe.fechaRegistro = rowDate(row, 'fechaRegistro');
  return recipe;
}

export function readCatalogueRecipeRow(recipe: AlimentoPorComida, row: Row): AlimentoPorComida {
  readRecipeColumns(recipe, row);
  recipe.recetaPorUsuarioID = rowInt(row, 'recetaPorUsuarioID');
  return recipe;
}

/** The columns both ingredient tables hold; the food id is stored as "alimentoID". */
function readIngredientColumns(ingredient: AlimentoPorComida, row: Row): void {
  ingredient.id = rowInt(row, 'id');
  ingredient.recetaID = rowInt(row, 'recetaID');
  ingredient.alimentoPorComidaPorComidaPorDiaID = rowInt(row, 'alimentoID');
  ingredient.nombre = rowText(row, 'nombre');
  ingredient.carbohidrato = rowReal(row, 'carbohidrato');
  ingredient.grasa = rowReal(row, 'grasa');
  ingredient.proteina = rowReal(row, 'proteina');
  ingredient.unidadMedida = rowText(row, 'unidadMedida');
  ingredient.cantidad = rowReal(row, 'cantidad');
}

export function readOwnIngredientRow(ingredient: AlimentoPorComida, row: Row): AlimentoPorComida {
  readIngredientColumns(ingredient, row);
  ingredient.recetaPorUsuarioID = rowInt(row, 'recetaPorUsuarioID');
  ingredient.alimentoPorRecetaPorUsuarioID = rowInt(row, 'alimentoPorRecetaPorUsuarioID');
  return ingredient;
}

/** Replacements are not stored; the catalogue-recipe screens mark them again. */
export function readCatalogueIngredientRow(
  ingredient: AlimentoPorComida,
  row: Row,
): AlimentoPorComida {
  readIngredientColumns(ingredient, row);
  ingredient.urlVideo = rowText(row, 'urlVideo');
  ingredient.alimentoPorRecetaID = rowInt(row, 'alimentoPorRecetaID');
  ingredient.tieneReemplazos = false;
  return ingredient;
}

/** Fields stored under a column of the same name, as integers, reals or texts. */
type ColumnField = {
  [K in keyof AlimentoPorComida]-?: AlimentoPorComida[K] extends number | string | undefined
    ? K
    : never;
}[keyof AlimentoPorComida];

/** The fields' values under their own names, in the given order; unset ones as empty. */
function columns(record: AlimentoPorComida, fields: readonly ColumnField[]): RowMap {
  const row: RowMap = {};
  for (const field of fields) row[field] = record[field] ?? null;
  return row;
}

/** What an update and an insert of a food both write after "activo". */
const FOOD_COLUMNS = [
  'tipo',
  'nombre',
  'unidadMedida',
  'creacionUsuarioID',
  'fuenteAlimentoID',
  'carbohidrato',
  'grasa',
  'proteina',
  'cantidad',
  'unidadMedidaNumero',
  'grupoAlimentoID',
  'urlImagen',
] as const;

/** "activo" goes as text too, so the row reads back what was written. */
function foodColumns(
  food: AlimentoPorComida,
  leading: readonly ColumnField[],
  trailing: readonly ColumnField[] = [],
): RowMap {
  return {
    ...columns(food, [...leading, 'alimentoPorComidaPorComidaPorDiaID', 'estado']),
    activo: flagText(food.activo),
    ...columns(food, [...FOOD_COLUMNS, ...trailing]),
  };
}

/** Update of a food row; the favourite mark and the cover stay. */
export function foodUpdateRow(food: AlimentoPorComida): RowMap {
  return foodColumns(food, ['id']);
}

/** Insert of a downloaded food; the table gives the row its id. */
export function foodInsertRow(food: AlimentoPorComida): RowMap {
  return foodColumns(food, [], ['alimentoPreferidoID', 'portada']);
}

const OWN_RECIPE_COLUMNS = [
  'recetaPorUsuarioID',
  'recetaID',
  'nombre',
  'carbohidrato',
  'grasa',
  'proteina',
  'portada',
  'url',
  'porcionesDeReceta',
] as const;

export function ownRecipeRow(recipe: AlimentoPorComida): RowMap {
  return columns(recipe, OWN_RECIPE_COLUMNS);
}

/** The whole row with the photo and sharing columns; "id" rewrites the row's id with the record's. */
export function ownRecipeFullRow(recipe: AlimentoPorComida): RowMap {
  return columns(recipe, [
    'id',
    ...OWN_RECIPE_COLUMNS,
    'preparacion',
    'recetaCategoriaID',
    'foto',
    'compartido',
    'archivoFoto',
    'comunitario',
    'recetaPorUsuarioComunitarioID',
  ]);
}

export function catalogueRecipeRow(recipe: AlimentoPorComida): RowMap {
  return {
    ...columns(recipe, [
      'recetaID',
      'nombre',
      'url',
      'portada',
      'carbohidrato',
      'grasa',
      'proteina',
      'preparacion',
      'recetaCategoriaID',
    ]),
    fechaRegistro: recipe.fechaRegistro?.toFormat('yyyy-MM-dd') ?? null,
  };
}

export function copyFood(source: AlimentoPorComida, copy: AlimentoPorComida): AlimentoPorComida {
  copy.id = source.id;
  copy.alimentoPorComidaPorComidaPorDiaID = source.alimentoPorComidaPorComidaPorDiaID;
  copy.estado = source.estado;
  copy.activo = source.activo === true;
  copy.tipo = source.tipo;
  copy.nombre = source.nombre;
  copy.unidadMedida = source.unidadMedida;
  copy.creacionUsuarioID = source.creacionUsuarioID;
  copy.fuenteAlimentoID = source.fuenteAlimentoID;
  copy.carbohidrato = source.carbohidrato;
  copy.grasa = source.grasa;
  copy.proteina = source.proteina;
  copy.alimentoPreferidoID = source.alimentoPreferidoID;
  copy.cantidad = source.cantidad;
  copy.unidadMedidaNumero = source.unidadMedidaNumero;
  copy.grupoAlimentoID = source.grupoAlimentoID;
  copy.urlImagen = source.urlImagen;
  return copy;
}
