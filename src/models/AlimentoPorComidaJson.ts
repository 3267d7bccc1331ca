// Readers of the backend's JSON for each kind of food-like item. Each fills the fresh record
// it is given, key by key in the backend's order, and stops at the first value it cannot read.
import type { AlimentoPorComida } from './AlimentoPorComida';
import { FuenteAlimentoF } from './FuenteAlimentoF';
import {
  fullUnitLabel,
  intArgument,
  PORTION_LABEL,
  takeIsoDate,
  textOf,
  unitLabel,
  unlessAbsent,
} from './foodJson';
import {
  asMap,
  parseDoubleFrom,
  parseIntFrom,
  takeBool,
  takeDouble,
  takeInt,
  takeMap,
  takeRecords,
  takeString,
  type Json,
  type JsonMap,
} from './json';

/** Keeps the unit code and puts its label beside it. */
function readFullUnit(food: AlimentoPorComida, item: JsonMap): void {
  // The code is stored before the label because the next line looks the label up from the stored
  // field, so the two cannot disagree.
  food.unidadMedidaNumero = parseIntFrom(item, 'UnidadMedida');
  food.unidadMedida = fullUnitLabel(food.unidadMedidaNumero);
}

/**
 * Takes a map and a key so that readMealEntry can hand it to unlessAbsent as the reader. The unit
 * code is only used to find the label and is not kept.
 */
function mealUnitLabel(json: JsonMap, key: string): string {
  return unitLabel(parseIntFrom(json, key));
}

/**
 * Reads an item of the food catalogue. Numbers go through the parsing readers, which accept both
 * 40 and "40". Absent optional values get a fixed default instead of staying unset, so
 * foodInsertRow later writes 0 or an empty text for them and not null.
 */
export function readCatalogueFood(food: AlimentoPorComida, item: JsonMap): AlimentoPorComida {
  food.alimentoPorComidaPorComidaPorDiaID = parseIntFrom(item, 'AlimentoID');
  // A food without this key gets 0, the value the record uses for "no favourite".
  food.alimentoPreferidoID = unlessAbsent(item, 'AlimentoPreferidoID', 0, parseIntFrom);
  food.nombre = takeString(item, 'Nombre');
  food.cantidad = parseDoubleFrom(item, 'Cantidad');
  food.proteina = parseDoubleFrom(item, 'Proteina');
  food.carbohidrato = parseDoubleFrom(item, 'Carbohidrato');
  food.grasa = parseDoubleFrom(item, 'Grasa');
  food.creacionUsuarioID = parseIntFrom(item, 'CreacionUsuarioID');
  food.fuenteAlimentoID = parseIntFrom(item, 'FuenteAlimentoID');
  food.portada = unlessAbsent(item, 'Portada', '', textOf);
  readFullUnit(food, item);
  // Read without a default, unlike the cover: a food with no UrlImagen ends up with the text
  // "null", and the row tests expect exactly that.
  food.urlImagen = textOf(item, 'UrlImagen');
  food.grupoAlimentoID = unlessAbsent(item, 'GrupoAlimentoID', 0, parseIntFrom);
  return food;
}

/**
 * Reads the amounts and macros of one meal entry. The entry's id comes from the caller and is
 * stored as given, even when undefined; the name, type and unit are not filled here.
 */
export function readMealEntryDetail(
  food: AlimentoPorComida,
  item: JsonMap,
  id: number | undefined,
): AlimentoPorComida {
  // The entry and its nested food both have a "Cantidad". With 80 outside and 40 inside, cantidad
  // becomes 80 and cantidadUnitario 40, the quantity the macros below refer to. Swapping them
  // would tie the macros to the wrong amount.
  food.cantidad = takeDouble(item, 'Cantidad');
  food.alimentoPorComidaPorComidaPorDiaID = id;
  const alimento = asMap(item['Alimento'], 'Alimento');
  food.proteinaGramos = takeString(alimento, 'ProteinaGramos');
  food.carbohidratoGramos = takeString(alimento, 'CarbohidratoGramos');
  food.grasaGramos = takeString(alimento, 'GrasaGramos');
  food.proteina = takeDouble(alimento, 'Proteina');
  food.carbohidrato = takeDouble(alimento, 'Carbohidrato');
  food.grasa = takeDouble(alimento, 'Grasa');
  food.cantidadString = takeString(alimento, 'CantidadString');
  food.cantidadUnitario = takeDouble(alimento, 'Cantidad');
  return food;
}

/** One food or recipe of a meal; `cantidad` and the unit code stay unset. */
export function readMealEntry(food: AlimentoPorComida, item: JsonMap): AlimentoPorComida {
  // This field takes the entry's own id here. The id of the food or recipe behind the entry goes
  // to recetaPorUsuarioID below, whatever the entry's type.
  food.alimentoPorComidaPorComidaPorDiaID = parseIntFrom(
    item,
    'AlimentoPorComidaPorComidaPorDiaID',
  );
  // The outer amount is what is eaten, so it goes to porcionesAComer.
  food.porcionesAComer = parseDoubleFrom(item, 'Cantidad');
  food.cantidadString = takeString(item, 'CantidadString');
  food.tipo = takeString(item, 'Tipo');
  food.recetaPorUsuarioID = takeInt(item, 'AlimentoID');
  const alimento = asMap(item['Alimento'], 'Alimento');
  food.nombre = takeString(alimento, 'Nombre');
  food.grasa = takeDouble(alimento, 'Grasa');
  food.proteina = takeDouble(alimento, 'Proteina');
  food.carbohidrato = takeDouble(alimento, 'Carbohidrato');
  // An entry whose "Alimento" has no unit is counted in portions; otherwise the unit code is
  // turned into its label.
  food.unidadMedida = unlessAbsent(alimento, 'UnidadMedida', PORTION_LABEL, mealUnitLabel);
  return food;
}

/** A catalogue recipe; its ingredient list is read by whoever stores it. */
export function readCatalogueRecipe(recipe: AlimentoPorComida, item: JsonMap): AlimentoPorComida {
  // nuestraRecetafromMapToDB hands this id on to each ingredient it stores after the recipe.
  recipe.recetaID = takeInt(item, 'RecetaID');
  recipe.nombre = takeString(item, 'Nombre');
  recipe.carbohidrato = parseDoubleFrom(item, 'TotalCarbohidratos');
  recipe.grasa = parseDoubleFrom(item, 'TotalGrasas');
  recipe.proteina = parseDoubleFrom(item, 'TotalProteinas');
  // The cover and the fields below may be missing: they then stay unset, and catalogueRecipeRow
  // writes them as null.
  recipe.portada = takeString(item, 'Portada');
  recipe.url = takeString(item, 'Url');
  recipe.preparacion = takeString(item, 'Preparacion');
  recipe.recetaCategoriaID = takeInt(item, 'RecetaCategoriaID');
  recipe.fechaRegistro = takeIsoDate(item, 'FechaRegistro');
  return recipe;
}

/**
 * Reads one ingredient of a catalogue recipe. The recipe id is an argument because it is taken
 * from the enclosing recipe and not from the ingredient's own JSON.
 */
export function readCatalogueIngredient(
  ingredient: AlimentoPorComida,
  item: JsonMap,
  recetaID: Json | undefined,
): AlimentoPorComida {
  ingredient.nombre = takeString(item, 'Nombre');
  ingredient.alimentoPorRecetaID = takeInt(item, 'AlimentoPorRecetaID');
  ingredient.alimentoPorComidaPorComidaPorDiaID = takeInt(item, 'AlimentoID');
  ingredient.urlVideo = takeString(item, 'UrlVideo');
  ingredient.cantidad = parseDoubleFrom(item, 'Cantidad');
  ingredient.recetaID = intArgument(recetaID, 'RecetaID');
  ingredient.proteina = parseDoubleFrom(item, 'Proteina');
  ingredient.carbohidrato = parseDoubleFrom(item, 'Carbohidrato');
  ingredient.grasa = parseDoubleFrom(item, 'Grasa');
  // Only the label is kept, so unidadMedidaNumero stays unset, unlike for the ingredients that go
  // through readFullUnit.
  ingredient.unidadMedida = unitLabel(parseIntFrom(item, 'UnidadMedida'));
  return ingredient;
}

/** "Compartido" arrives as a flag and is kept as 1 or 0. */
function readOwnRecipeSharing(item: JsonMap): number {
  const compartido = takeBool(item, 'Compartido');
  // A missing flag counts as not shared, the same 0 that false gives; only the missing one leaves
  // a line in the log.
  if (compartido === undefined) {
    console.log('nullo');
    return 0;
  }
  return compartido ? 1 : 0;
}

/**
 * Reads a member's own recipe without its ingredients. The ids, name and portions may stay unset,
 * while the optional texts from "Url" on fall back to an empty text and the optional numbers to 0.
 */
export function readOwnRecipe(recipe: AlimentoPorComida, item: JsonMap): AlimentoPorComida {
  recipe.recetaPorUsuarioID = takeInt(item, 'RecetaPorUsuarioID');
  recipe.recetaID = takeInt(item, 'RecetaID');
  recipe.nombre = takeString(item, 'Nombre');
  recipe.porcionesDeReceta = takeInt(item, 'CantidadPorciones');
  recipe.proteina = parseDoubleFrom(item, 'TotalProteinas');
  recipe.carbohidrato = parseDoubleFrom(item, 'TotalCarbohidratos');
  recipe.grasa = parseDoubleFrom(item, 'TotalGrasas');
  recipe.url = takeString(item, 'Url') ?? '';
  recipe.foto = takeString(item, 'Foto') ?? '';
  recipe.archivoFoto = takeString(item, 'ArchivoFoto') ?? '';
  recipe.portada = takeString(item, 'Portada') ?? '';
  recipe.comunitario = takeInt(item, 'Comunitario') ?? 0;
  recipe.recetaCategoriaID = takeInt(item, 'RecetaCategoriaID') ?? 0;
  recipe.recetaPorUsuarioComunitarioID = takeInt(item, 'RecetaPorUsuarioComunitarioID') ?? 0;
  recipe.compartido = readOwnRecipeSharing(item);
  // The default is needed because textOf turns a missing key into the text "null", which would
  // otherwise be kept as the preparation.
  recipe.preparacion = unlessAbsent(item, 'Preparacion', '', textOf);
  return recipe;
}

/**
 * Reads one ingredient of an own recipe. Both recipe ids are copied from the record passed in, so
 * that recipe must have been read first; an id unset there stays unset here.
 */
export function readOwnIngredient(
  ingredient: AlimentoPorComida,
  item: JsonMap,
  recipe: AlimentoPorComida,
): AlimentoPorComida {
  ingredient.alimentoPorComidaPorComidaPorDiaID = takeInt(item, 'AlimentoID');
  ingredient.nombre = takeString(item, 'Nombre');
  ingredient.cantidad = parseDoubleFrom(item, 'Cantidad');
  ingredient.recetaID = recipe.recetaID;
  ingredient.recetaPorUsuarioID = recipe.recetaPorUsuarioID;
  ingredient.proteina = parseDoubleFrom(item, 'Proteina');
  ingredient.carbohidrato = parseDoubleFrom(item, 'Carbohidrato');
  ingredient.grasa = parseDoubleFrom(item, 'Grasa');
  ingredient.alimentoPorRecetaPorUsuarioID = takeInt(item, 'AlimentoPorRecetaPorUsuarioID');
  readFullUnit(ingredient, item);
  return ingredient;
}

/**
 * Reads a shared recipe together with its ingredients. The ingredient reader is passed in because
 * this module imports the record class as a type only: the class module already imports these
 * readers, and creating records here would make the two depend on each other at run time.
 */
export function readCommunityRecipe(
  recipe: AlimentoPorComida,
  item: JsonMap,
  readIngredient: (item: JsonMap) => AlimentoPorComida,
): AlimentoPorComida {
  recipe.recetaPorUsuarioID = takeInt(item, 'RecetaPorUsuarioID');
  recipe.nombre = takeString(item, 'Nombre');
  recipe.recetaPorUsuarioComunitarioID = takeInt(item, 'RecetaPorUsuarioComunitarioID');
  recipe.usuarioID = takeInt(item, 'UsuarioID');
  recipe.recetaID = takeInt(item, 'RecetaID');
  recipe.porcionesDeReceta = takeInt(item, 'CantidadPorciones');
  recipe.carbohidrato = takeDouble(item, 'TotalCarbohidratos');
  recipe.grasa = takeDouble(item, 'TotalGrasas');
  recipe.proteina = takeDouble(item, 'TotalProteinas');
  recipe.alimentoPreferidoID = takeInt(item, 'RecetaPorUsuarioFavoritoID');
  recipe.comidaPorDiaComidaID = takeInt(item, 'ComidaID');
  // A recipe nobody has rated may lack these four values; each then reads as 0.
  recipe.calificacionPromedio = takeDouble(item, 'CalificacionPromedio') ?? 0;
  recipe.calificacion = takeInt(item, 'Calificacion') ?? 0;
  recipe.sumaCalificaciones = takeInt(item, 'CalificacionSuma') ?? 0;
  recipe.numeroCalificaciones = takeInt(item, 'CalificacionTotal') ?? 0;
  // A missing list becomes an empty one, so alimentosDeReceta is set after every successful read.
  recipe.alimentosDeReceta = takeRecords(item, 'AlimentosReceta', readIngredient) ?? [];
  recipe.cantidad = takeDouble(item, 'Cantidad');
  recipe.portada = takeString(item, 'Portada');
  recipe.recetaCategoriaID = takeInt(item, 'RecetaCategoriaID');
  recipe.preparacion = takeString(item, 'Preparacion');
  recipe.foto = takeString(item, 'Foto');
  recipe.usuario = takeString(item, 'Usuario');
  // The result is dropped on purpose: the call is there only so that an unreadable value stops the
  // read, as it does for the fields that are kept.
  takeInt(item, 'Sexo');
  // Only the boolean true counts as shared. A missing flag, 1 or "true" gives 0 without an error,
  // which is looser than readOwnRecipeSharing.
  recipe.compartido = item['Compartido'] === true ? 1 : 0;
  recipe.comunitario = takeInt(item, 'Comunitario') ?? 0;
  recipe.recetaCategoria = takeString(item, 'RecetaCategoria') ?? '';
  return recipe;
}

/** The group of a community ingredient is checked and dropped. */
function checkFoodGroup(item: JsonMap): void {
  const grupo = takeMap(item, 'GrupoAlimento');
  // The group is optional; its two values are checked only when it is there.
  if (grupo === undefined) return;
  takeInt(grupo, 'GrupoAlimentoID');
  takeString(grupo, 'NombreGrupoAlimento');
}

/**
 * Reads one ingredient of a shared recipe. It is reached through
 * AlimentoPorComida.fromJsonAlimentos, which readCommunityRecipe receives as its ingredient
 * reader.
 */
export function readCommunityIngredient(
  ingredient: AlimentoPorComida,
  item: JsonMap,
): AlimentoPorComida {
  ingredient.urlImagen = takeString(item, 'UrlImagen') ?? '-';
  ingredient.alimentoPorComidaPorComidaPorDiaID = takeInt(item, 'AlimentoID');
  ingredient.nombre = takeString(item, 'Nombre');
  ingredient.cantidad = parseDoubleFrom(item, 'Cantidad');
  checkFoodGroup(item);
  const fuente = takeMap(item, 'FuenteAlimento');
  // Without a source the field stays undefined. An empty map is truthy, so it still goes to
  // fromJson.
  ingredient.fuenteAlimento = fuente && FuenteAlimentoF.fromJson(fuente);
  ingredient.proteina = parseDoubleFrom(item, 'Proteina');
  ingredient.carbohidrato = parseDoubleFrom(item, 'Carbohidrato');
  ingredient.grasa = parseDoubleFrom(item, 'Grasa');
  // A missing creator reads as 0, which marks the ingredient as a catalogue food.
  ingredient.creacionUsuarioID = takeInt(item, 'CreacionUsuarioID') ?? 0;
  ingredient.alimentoPorRecetaPorUsuarioID = takeInt(item, 'AlimentoPorRecetaPorUsuarioID');
  readFullUnit(ingredient, item);
  return ingredient;
}
