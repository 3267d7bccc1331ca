// The community feed: shared recipes by category, one recipe, adding and withdrawing a copy,
// ratings, and an author's page (on the account service).
import { Config } from '../../src/DomainAPI/Config';
import { demoMemberById } from '../members';
import { ok, registerOperation, refusal } from '../registry';
import { numberOf } from '../body';
import { plan } from './http';
import type { DemoCommunityRecipe, DemoOwnRecipe } from './model';
import { categoryName, recipeCategories } from './recipes';
import { communityAuthors } from './seedBuilder';
import { findFood, findRecipe, memberPlan, newId, planStore } from './store';
import { recipeLineJson, recipeTotals } from './wire';

function author(usuarioID: number): { nombre: string; mujer: boolean } {
  const member = demoMemberById(usuarioID);
  if (member) return { nombre: `${member.nombre} ${member.apellido}`, mujer: member.sexo === 0 };
  return communityAuthors[usuarioID] ?? { nombre: 'Miembro Fyrnel', mujer: false };
}

function sharedRecipe(shared: DemoCommunityRecipe): DemoOwnRecipe | undefined {
  return findRecipe(shared.recipeID)?.recipe;
}

function viewerCopy(viewerID: number, shared: DemoCommunityRecipe): DemoOwnRecipe | undefined {
  return memberPlan(viewerID)?.recipes.find(
    (recipe) => recipe.comunitarioID === shared.id && !recipe.eliminada,
  );
}

/** A recipe line with the food's picture and author, as the community answers give it. */
function ingredientsJson(recipe: DemoOwnRecipe) {
  return recipe.lines.map((line) => {
    const food = findFood(line.alimentoID);
    return {
      UrlImagen: food?.urlImagen ?? '-',
      ...recipeLineJson(line),
      CreacionUsuarioID: food?.creadorID ?? 0,
    };
  });
}

/** A shared recipe as the viewer sees it: with the viewer's copy and rating. */
function communityRecipeJson(shared: DemoCommunityRecipe, recipe: DemoOwnRecipe, viewerID: number) {
  const ratings = Object.values(shared.ratings);
  const total = ratings.reduce((a, b) => a + b, 0);
  const totals = recipeTotals(recipe);
  const writer = author(shared.autorID);
  return {
    RecetaPorUsuarioID: viewerCopy(viewerID, shared)?.id ?? 0,
    Nombre: recipe.nombre,
    RecetaPorUsuarioComunitarioID: shared.id,
    UsuarioID: shared.autorID,
    RecetaID: 0,
    CantidadPorciones: recipe.porciones,
    TotalCarbohidratos: totals.carbohidrato,
    TotalGrasas: totals.grasa,
    TotalProteinas: totals.proteina,
    RecetaPorUsuarioFavoritoID: 0,
    ComidaID: 0,
    CalificacionPromedio: ratings.length === 0 ? 0 : Math.round((total / ratings.length) * 10) / 10,
    // -1: the viewer has not rated it.
    Calificacion: shared.ratings[viewerID] ?? -1,
    CalificacionSuma: total,
    CalificacionTotal: ratings.length,
    AlimentosReceta: ingredientsJson(recipe),
    Cantidad: 1,
    Portada: recipe.portada,
    RecetaCategoriaID: recipe.categoriaID,
    Preparacion: recipe.preparacion,
    Foto: recipe.foto,
    Usuario: writer.nombre,
    Sexo: writer.mujer ? 0 : 1,
    Compartido: true,
    Comunitario: 1,
    RecetaCategoria: categoryName(recipe.categoriaID),
  };
}

function visibleShares(): Array<{ shared: DemoCommunityRecipe; recipe: DemoOwnRecipe }> {
  return planStore.get().community.flatMap((shared) => {
    const recipe = sharedRecipe(shared);
    return recipe && !recipe.eliminada ? [{ shared, recipe }] : [];
  });
}

plan(Config.listarRecetasComunidad, ({ body }) => {
  const viewerID = numberOf(body, 'UsuarioID') ?? 0;
  if (!memberPlan(viewerID)) return refusal('No se encontró al usuario');
  const shares = visibleShares();
  const categories = recipeCategories
    .map((category) => ({
      RecetaCategoriaID: category.id,
      Nombre: category.nombre,
      Recetas: shares
        .filter(({ recipe }) => recipe.categoriaID === category.id)
        .map(({ shared, recipe }) => communityRecipeJson(shared, recipe, viewerID)),
    }))
    .filter((category) => category.Recetas.length > 0);
  return ok({ Identificador: 'success', Mensaje: '', Recetas: categories });
});

function findShare(id: number | undefined) {
  return visibleShares().find(({ shared }) => shared.id === id);
}

plan('ObtenerRecetasComunitario', ({ body }) => {
  const viewerID = numberOf(body, 'UsuarioID') ?? 0;
  const found = findShare(numberOf(body, 'RecetaPorUsuarioID'));
  if (!found) return refusal('La receta ya no está en la comunidad');
  return ok({
    Identificador: 'success',
    Mensaje: '',
    Receta: communityRecipeJson(found.shared, found.recipe, viewerID),
  });
});

plan('AgregarRecetaACompartido', ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  const viewerID = numberOf(body, 'UsuarioID') ?? 0;
  const found = findShare(numberOf(body, 'RecetaPorUsuarioID'));
  if (!member || !found) return refusal('La receta ya no está en la comunidad');
  const existing = viewerCopy(viewerID, found.shared);
  if (existing)
    return ok({
      Identificador: 'error',
      Mensaje: 'Ya tienes esta receta',
      RecetaPorUsuarioID: existing.id,
    });
  const copy: DemoOwnRecipe = {
    ...found.recipe,
    id: newId(),
    compartido: false,
    comunitarioID: found.shared.id,
    lines: found.recipe.lines.map((line) => ({ ...line, id: newId() })),
  };
  member.recipes.push(copy);
  return ok({
    Identificador: 'success',
    Mensaje: 'Receta agregada a tus recetas',
    RecetaPorUsuarioID: copy.id,
  });
});

plan('EliminarRecetaACompartido', ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  const copy = member?.recipes.find((recipe) => recipe.id === numberOf(body, 'RecetaPorUsuarioID'));
  if (!member || !copy || copy.comunitarioID === 0) return refusal('No tienes esta receta');
  copy.eliminada = true;
  return ok({ Identificador: 'success', Mensaje: 'Receta quitada de tus recetas' });
});

plan('GuardarCalificacion', ({ body }) => {
  const viewerID = numberOf(body, 'UsuarioID') ?? 0;
  const found = findShare(numberOf(body, 'RecetaPorUsuarioID'));
  const calificacion = numberOf(body, 'Calificacion') ?? Number.NaN;
  // The app sends 0 when the member leaves every star empty.
  if (!memberPlan(viewerID) || !found || !(calificacion >= 0 && calificacion <= 5)) {
    return refusal('No se pudo guardar tu calificación');
  }
  found.shared.ratings[viewerID] = Math.round(calificacion);
  return ok({ Identificador: 'success', Mensaje: 'Tu calificación fue subida' });
});

registerOperation(Config.userService, 'ObtenerUsuarioComunitario', ({ body }) => {
  const autorID = numberOf(body, 'UsuarioID') ?? 0;
  if (!memberPlan(autorID)) return refusal('No se encontró al usuario');
  const writer = author(autorID);
  const recetas = visibleShares()
    .filter(({ shared }) => shared.autorID === autorID)
    .map(({ shared, recipe }) => communityRecipeJson(shared, recipe, autorID));
  return ok({
    Identificador: 'success',
    Mensaje: '',
    Usuario: {
      NombreUsuario: writer.nombre,
      Sexo: !writer.mujer,
      // Only some authors put up a photo; the others show the stand-in for their sex.
      FotoPerfil: autorID === 202 ? `https://demo.fyrnel.pe/perfiles/${autorID}.jpg` : null,
      Recetas: recetas,
    },
  });
});
