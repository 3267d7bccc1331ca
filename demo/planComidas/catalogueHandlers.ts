// The catalogue downloads (gzip answers), the version check, the member's personal foods, the
// food sources and the recipe categories.
import { DateTime } from 'luxon';
import { Config } from '../../src/DomainAPI/Config';
import { round2 } from '../../src/utilityFiles/rounding';
import { mapInPieces } from '../answerInPieces';
import { ok, okGzip, refusal } from '../registry';
import { demoVideo } from '../demoMedia';
import { asBody, numberOf, textOf } from '../body';
import { plan } from './http';
import { foodSources, type DemoFood } from './foods';
import { catalogueRecipes, recipeCategories, type DemoCatalogueRecipe } from './recipes';
import { downloadedCatalogue, memberPlan, newId } from './store';
import { catalogueFoodJson, foodMacros, ownRecipeJson, storedPhoto } from './wire';

/** The server's version of each cached table; a stored version below it means download again. */
const tableVersions: Record<string, number> = {
  'Tabla alimentos': 3,
  'Tabla recetas': 2,
  'Tabla nuestras recetas': 4,
  TablaPaises: 1,
};

plan(Config.verificarVersionamiento, ({ body }) => {
  const version = tableVersions[textOf(body, 'Nombre') ?? ''];
  if (version === undefined) return refusal('No existe la tabla');
  const stored = numberOf(body, 'Cantidad') ?? 0;
  return ok({
    Identificador: 'success',
    Descripcion: '',
    Sync: stored >= version ? 1 : 0,
    Version: version,
  });
});

const downloadOf = (lista: unknown[]) =>
  okGzip({ Identificador: 'success', Descripcion: '', ListaEmpleados: lista });

plan(Config.listarAlimentosORMCompress, async ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  if (!member) return okGzip({ Identificador: 'error', Descripcion: 'No se encontró al usuario' });
  const foods = [...downloadedCatalogue(), ...member.ownFoods];
  const lista = await mapInPieces(foods, (food) => catalogueFoodJson(food, member));
  // A food's picture shows only on its own page.
  return { ...downloadOf(lista), picturesOnDemand: true };
});

plan(Config.listarRecetasORMCompress, ({ body }) => {
  const member = memberPlan(numberOf(asBody(body)['usuarioBE'], 'UsuarioID'));
  if (!member) return okGzip({ Identificador: 'error', Descripcion: 'No se encontró al usuario' });
  return downloadOf(member.recipes.filter((recipe) => !recipe.eliminada).map(ownRecipeJson));
});

function catalogueRecipeJson(recipe: DemoCatalogueRecipe, today: DateTime) {
  const lines = recipe.ingredientes.map((line) => ({
    line,
    macros: foodMacros(line.food, line.cantidad),
  }));
  const total = (pick: (m: { proteina: number; carbohidrato: number; grasa: number }) => number) =>
    round2(lines.reduce((sum, { macros }) => sum + pick(macros), 0));
  return {
    RecetaID: recipe.id,
    Nombre: recipe.nombre,
    TotalCarbohidratos: total((m) => m.carbohidrato),
    TotalGrasas: total((m) => m.grasa),
    TotalProteinas: total((m) => m.proteina),
    Portada: `https://demo.fyrnel.pe/nuestras-recetas/${recipe.id}.jpg`,
    Url: demoVideo(recipe.nombre),
    Preparacion: recipe.preparacion,
    RecetaCategoriaID: recipe.categoriaID,
    FechaRegistro: today.minus({ days: recipe.diasPublicada }).toFormat("yyyy-MM-dd'T'HH:mm:ss"),
    // The first line of each recipe shows how it is prepared; the others have no video.
    AlimentosEntidades: lines.map(({ line, macros }, index) => ({
      AlimentoPorRecetaID: line.id,
      Nombre: line.food.nombre,
      UrlVideo: index === 0 ? demoVideo(line.food.nombre) : '',
      AlimentoID: line.food.id,
      UnidadMedida: line.food.unidad,
      Carbohidrato: macros.carbohidrato,
      Grasa: macros.grasa,
      Proteina: macros.proteina,
      Cantidad: line.cantidad,
    })),
  };
}

plan(Config.listarNuestrasRecetasORMCompress, () => {
  const today = DateTime.now().startOf('day');
  return downloadOf(catalogueRecipes.map((recipe) => catalogueRecipeJson(recipe, today)));
});

plan(Config.listarFuenteAlimentos, () =>
  ok({
    Identificador: 'success',
    Descripcion: '',
    Fuentes: foodSources.map((source) => ({
      FuenteAlimentoID: source.id,
      Nombre: source.nombre,
      GrupoAlimentos: source.grupos.map((group) => ({
        GrupoAlimentoID: group.id,
        NombreGrupoAlimento: group.nombre,
      })),
    })),
  }),
);

plan(Config.obtenerCategoriasNuestrasRecetas, () =>
  ok({
    Identificador: 'success',
    Mensaje: '',
    Categorias: recipeCategories.map((category) => ({
      RecetaCategoriaID: category.id,
      Nombre: category.nombre,
    })),
  }),
);

/** The values of a personal food's form; undefined when one is missing or out of range. */
function personalFoodOf(body: unknown, previous?: DemoFood): DemoFood | undefined {
  const nombre = textOf(body, 'Nombre')?.trim();
  const cantidad = numberOf(body, 'Cantidad') ?? 0;
  const grupoID = numberOf(body, 'GrupoAlimentoID') ?? 0;
  const fuenteID = numberOf(body, 'FuenteAlimentoID') ?? 0;
  const unidad = numberOf(body, 'UnidadMedida') ?? 0;
  const source = foodSources.find((candidate) => candidate.id === fuenteID);
  if (
    !nombre ||
    cantidad <= 0 ||
    !source?.grupos.some((group) => group.id === grupoID) ||
    unidad < 1 ||
    unidad > 6
  ) {
    return undefined;
  }
  const id = previous?.id ?? newId();
  const photo = storedPhoto(textOf(body, 'ArchivoFoto'), 'alimentos', id);
  return {
    id,
    nombre,
    fuenteID,
    grupoID,
    unidad,
    cantidad,
    proteina: numberOf(body, 'Proteina') ?? 0,
    carbohidrato: numberOf(body, 'Carbohidrato') ?? 0,
    grasa: numberOf(body, 'Grasa') ?? 0,
    portada: photo || previous?.portada || '',
    urlImagen: photo || previous?.urlImagen || '',
    creadorID: numberOf(body, 'CreacionUsuarioID') ?? 0,
  };
}

plan(Config.registrarMiAlimento, ({ body }) => {
  const member = memberPlan(numberOf(body, 'CreacionUsuarioID'));
  const food = member && personalFoodOf(body);
  if (!member || !food) return refusal('Revisa los datos del alimento');
  member.ownFoods.push(food);
  return ok({
    Identificador: 'success',
    Descripcion: 'Alimento creado',
    ListaEmpleados: food.id,
    Portada: food.portada,
    UrlImagen: food.urlImagen,
  });
});

plan(Config.editarMiAlimento, ({ body }) => {
  const member = memberPlan(numberOf(body, 'CreacionUsuarioID'));
  const index =
    member?.ownFoods.findIndex((food) => food.id === numberOf(body, 'AlimentoID')) ?? -1;
  const food = member && index >= 0 ? personalFoodOf(body, member.ownFoods[index]) : undefined;
  if (!member || !food) return refusal('No se pudo editar el alimento');
  member.ownFoods[index] = food;
  return ok({
    Identificador: 'success',
    Descripcion: 'Alimento actualizado',
    Portada: food.portada,
    UrlImagen: food.urlImagen,
  });
});

plan(Config.eliminarMiAlimento, ({ body }) => {
  const member = memberPlan(numberOf(body, 'CreacionUsuarioID'));
  const alimentoID = numberOf(body, 'AlimentoID');
  if (!member?.ownFoods.some((food) => food.id === alimentoID))
    return refusal('No se encontró el alimento');
  member.ownFoods = member.ownFoods.filter((food) => food.id !== alimentoID);
  return ok({ Identificador: 'success', Descripcion: 'Alimento eliminado' });
});
