// The member's own recipes and their ingredients, copies of catalogue recipes into meals, and
// the ingredient replacements of the catalogue recipes.
import { Config } from '../../src/DomainAPI/Config';
import { ok, okGzip, refusal } from '../registry';
import { numberOf, textOf } from '../body';
import { plan } from './http';
import type { DemoOwnRecipe, MemberPlan } from './model';
import { catalogueRecipe } from './recipes';
import { findFood, findMeal, findRecipe, memberPlan, newId, planStore } from './store';
import { recipeLineJson, referenceValuesJson, storedPhoto } from './wire';

function blankRecipe(nombre: string, recetaID: number): DemoOwnRecipe {
  return {
    id: newId(),
    recetaID,
    nombre,
    porciones: 1,
    preparacion: '',
    categoriaID: 0,
    foto: '',
    portada: '',
    compartido: false,
    comunitarioID: 0,
    lines: [],
    eliminada: false,
  };
}

/** A new recipe of the member copied from a catalogue recipe, with or without its ingredients. */
function copyOfCatalogue(
  member: MemberPlan,
  recetaID: number,
  nombre: string | undefined,
  withLines: boolean,
) {
  const source = catalogueRecipe(recetaID);
  const recipe = blankRecipe(nombre || source?.nombre || 'Mi receta', recetaID);
  if (withLines && source) {
    recipe.lines = source.ingredientes.map((line) => ({
      id: newId(),
      alimentoID: line.food.id,
      cantidad: line.cantidad,
    }));
  }
  member.recipes.push(recipe);
  return recipe;
}

/** Places a recipe into a meal: an existing one by its id, otherwise a new one. */
plan(Config.crearRecetaV4, ({ body }) => {
  const member = memberPlan(numberOf(body, 'usuarioid'));
  const place = findMeal(numberOf(body, 'ComidaPorDiaComidaID'));
  const cantidad = numberOf(body, 'cantidad') ?? 0;
  if (!member || !place || cantidad < 1) return refusal('No se pudo agregar la receta');
  const existing = member.recipes.find(
    (recipe) => recipe.id === numberOf(body, 'recetaPorUsuarioID'),
  );
  const recipe =
    existing ??
    copyOfCatalogue(member, numberOf(body, 'recetaID') ?? 0, textOf(body, 'nombre'), true);
  place.meal.entries.push({ id: newId(), tipo: 'R', alimentoID: recipe.id, cantidad });
  return ok({
    Identificador: 'success',
    Descripcion: 'Receta agregada',
    ListaEmpleados: String(recipe.id),
    Alimentos: recipe.lines.map(recipeLineJson),
  });
});

/** The ingredients come next, one by one, as the caller adds them. */
plan('CrearRecetaFromNuestrasRecetasToComida', ({ body }) => {
  const member = memberPlan(numberOf(body, 'usuarioid'));
  const place = findMeal(numberOf(body, 'ComidaPorDiaComidaID'));
  const recetaID = numberOf(body, 'recetaID') ?? 0;
  const cantidad = numberOf(body, 'cantidad') ?? 0;
  if (!member || !place || !catalogueRecipe(recetaID) || cantidad < 1)
    return refusal('No se pudo agregar la receta');
  const recipe = copyOfCatalogue(member, recetaID, undefined, false);
  place.meal.entries.push({ id: newId(), tipo: 'R', alimentoID: recipe.id, cantidad });
  return ok({
    Identificador: 'success',
    Descripcion: 'Receta agregada',
    ListaEmpleados: recipe.id,
  });
});

plan(Config.crearRecetaPorUsuarioSinComida, ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  const nombre = textOf(body, 'Nombre')?.trim();
  if (!member || !nombre) return refusal('No se pudo crear la receta');
  const recipe = blankRecipe(nombre, 0);
  recipe.porciones = numberOf(body, 'CantidadPorciones') ?? 1;
  recipe.preparacion = textOf(body, 'Preparacion') ?? '';
  recipe.categoriaID = numberOf(body, 'RecetaCategoriaID') ?? 0;
  recipe.foto = storedPhoto(textOf(body, 'ArchivoFoto'), 'recetas', recipe.id);
  recipe.portada = recipe.foto;
  member.recipes.push(recipe);
  return ok({
    Identificador: 'success',
    Descripcion: 'Receta creada',
    Version: recipe.id,
    Foto: recipe.foto,
    Portada: recipe.portada,
  });
});

plan(Config.actualizarRecetaDeUsuario, ({ body }) => {
  const recipe = findRecipe(numberOf(body, 'RecetaPorUsuarioID'))?.recipe;
  if (!recipe || recipe.eliminada) return refusal('No se encontró la receta');
  recipe.nombre = textOf(body, 'Nombre')?.trim() || recipe.nombre;
  recipe.porciones = numberOf(body, 'CantidadPorciones') ?? recipe.porciones;
  recipe.preparacion = textOf(body, 'Preparacion') ?? recipe.preparacion;
  recipe.categoriaID = numberOf(body, 'RecetaCategoriaID') ?? recipe.categoriaID;
  const photo = storedPhoto(textOf(body, 'ArchivoFoto'), 'recetas', recipe.id);
  if (photo) recipe.foto = recipe.portada = photo;
  return ok({
    Identificador: 'success',
    Descripcion: 'Receta actualizada',
    Foto: recipe.foto,
    Portada: recipe.portada,
  });
});

/** A deleted recipe leaves the community and every list, but stays in the meals that hold it. */
plan(Config.eliminarRecetaPorUsuario, ({ body }) => {
  const recipe = findRecipe(numberOf(body, 'RecetaPorUsuarioID'))?.recipe;
  if (!recipe || recipe.eliminada) return refusal('No se encontró la receta');
  recipe.eliminada = true;
  const store = planStore.get();
  store.community = store.community.filter((shared) => shared.recipeID !== recipe.id);
  return ok({ Identificador: 'success', Descripcion: 'Receta eliminada' });
});

plan(Config.registrarAlimentoPorComidaPorUsuario, ({ body }) => {
  const recipe = findRecipe(numberOf(body, 'RecetaPorUsuarioID'))?.recipe;
  const food = findFood(numberOf(body, 'AlimentoID'));
  const cantidad = numberOf(body, 'Cantidad') ?? 0;
  if (!recipe || !food || cantidad <= 0) return refusal('No se pudo agregar el ingrediente');
  const line = { id: newId(), alimentoID: food.id, cantidad };
  recipe.lines.push(line);
  return ok({
    Identificador: 'success',
    Descripcion: 'Ingrediente agregado',
    ListaEmpleados: line.id,
  });
});

function findLine(lineID: number | undefined) {
  for (const member of Object.values(planStore.get().members)) {
    for (const recipe of member.recipes) {
      const line = recipe.lines.find((candidate) => candidate.id === lineID);
      if (line) return { recipe, line };
    }
  }
  return undefined;
}

plan(Config.editarAlimentoPorRecetaPorUsuario, ({ body }) => {
  const found = findLine(numberOf(body, 'AlimentoPorRecetaPorUsuarioID'));
  const cantidad = numberOf(body, 'Cantidad') ?? 0;
  if (!found || cantidad <= 0) return refusal('No se pudo editar el ingrediente');
  found.line.cantidad = cantidad;
  return ok({ Identificador: 'success', Descripcion: 'Ingrediente actualizado' });
});

plan(Config.eliminarAlimentoPorRecetaPorUsuario, ({ body }) => {
  const found = findLine(numberOf(body, 'AlimentoPorRecetaPorUsuarioID'));
  if (!found) return refusal('No se encontró el ingrediente');
  found.recipe.lines = found.recipe.lines.filter((line) => line !== found.line);
  return ok({ Identificador: 'success', Descripcion: 'Ingrediente eliminado' });
});

/** A food's values for its reference quantity. */
plan(Config.obtenerAlimentoPorAlimentoIDApp, ({ body }) => {
  const food = findFood(numberOf(body, 'AlimentoID'));
  if (!food) return refusal('No se encontró el alimento');
  return ok({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: { Cantidad: food.cantidad, Alimento: referenceValuesJson(food) },
  });
});

plan(Config.compartirRecetaPorUsuario, ({ body }) => {
  const found = findRecipe(numberOf(body, 'RecetaPorUsuarioID'));
  if (!found || found.recipe.eliminada) return refusal('No se encontró la receta');
  const { recipe, usuarioID } = found;
  if (recipe.comunitarioID !== 0) return refusal('No puedes compartir una receta de la comunidad');
  recipe.preparacion = textOf(body, 'Preparacion') ?? recipe.preparacion;
  recipe.categoriaID = numberOf(body, 'RecetaCategoriaID') ?? recipe.categoriaID;
  const photo = storedPhoto(textOf(body, 'ArchivoFoto'), 'recetas', recipe.id);
  if (photo) recipe.foto = recipe.portada = photo;
  recipe.compartido = true;
  const store = planStore.get();
  if (!store.community.some((shared) => shared.recipeID === recipe.id)) {
    store.community.push({ id: newId(), autorID: usuarioID, recipeID: recipe.id, ratings: {} });
  }
  return ok({
    Identificador: 'success',
    Mensaje: 'Tu receta ya está en la comunidad',
    Foto: recipe.foto,
    Portada: recipe.portada,
  });
});

plan('QuitarCompartido', ({ body }) => {
  const recipe = findRecipe(numberOf(body, 'RecetaPorUsuarioID'))?.recipe;
  if (!recipe || !recipe.compartido)
    return ok({ Identificador: 'error', Mensaje: 'La receta no está compartida' });
  recipe.compartido = false;
  const store = planStore.get();
  store.community = store.community.filter((shared) => shared.recipeID !== recipe.id);
  return ok({ Identificador: 'success', Mensaje: 'Tu receta ya no está en la comunidad' });
});

plan('ListarReemplazosAlimentosPorReceta', ({ body }) => {
  const recipe = catalogueRecipe(numberOf(body, 'RecetaID') ?? 0);
  if (!recipe) return okGzip({ Identificador: 'error', Descripcion: 'No se encontró la receta' });
  const replacements = recipe.ingredientes.flatMap((line) =>
    line.reemplazos.map(({ id, food, cantidad }) => ({
      AlimentoPorRecetaID: line.id,
      AlimentoPorRecetaReemplazoID: id,
      UrlImagen: food.urlImagen,
      UrlVideo: '',
      AlimentoID: food.id,
      Nombre: food.nombre,
      Cantidad: cantidad,
      Proteina: Math.round((food.proteina * cantidad * 100) / food.cantidad) / 100,
      Carbohidrato: Math.round((food.carbohidrato * cantidad * 100) / food.cantidad) / 100,
      Grasa: Math.round((food.grasa * cantidad * 100) / food.cantidad) / 100,
      UnidadMedida: food.unidad,
    })),
  );
  return okGzip({ Identificador: 'success', Descripcion: '', ListaEmpleados: replacements });
});
