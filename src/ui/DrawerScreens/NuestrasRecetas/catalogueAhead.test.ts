import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { Config } from '../../../DomainAPI/Config';
import { keys } from '../../../DomainAPI/queries/keys';
import { memberID } from '../../../DomainAPI/queries/memberID';
import { fetchAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { captureRequests } from '../../../testing/captureRequests';
import { clearMemberState } from '../../../blocs/clearMemberState';
import { withFreshDatabase } from '../../../testing/db';
import { spoiledAhead } from '../../../testing/spoiledAhead';
import { testPorts } from '../../../testing/ports';
import { downloadCatalogues } from '../../TabScreens/PlanComidasScreen/testing/catalogues';
import { picturesHeld } from '../../widgets/testing/picturesHeld';
import { recetasDeCategoria } from './catalogueSearch';
import { PRIMERAS_RECETAS } from './RecipeStrip';
import { askCatalogueAhead, catalogueRecipesAsk, type CatalogueRecipes } from './catalogueAhead';

withFreshDatabase();
beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await downloadCatalogues(101);
});

const categoriesSent = () =>
  captureRequests(Config.obtenerCategoriasNuestrasRecetas, undefined, Config.planComidasService);
const keptLists = () => keptAnswer<CatalogueRecipes>(keys.catalogueLists(101).key);
const keptCategories = () => keptAnswer<ServiceResponse>(keys.recipeCategories(101).key);

describe("the catalogue's lists read ahead", () => {
  it("are kept under the member's keys the page reads, and a read under way is joined", async () => {
    const sent = categoriesSent();
    void askCatalogueAhead();
    const lists = await fetchAnswer(catalogueRecipesAsk(101));
    const answer = await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(101);
    expect(sent).toHaveLength(1);
    expect(lists.nuevas.length).toBeGreaterThan(0);
    expect(lists.recetas.length).toBeGreaterThan(0);
    expect(answer.categoriasReceta?.map((categoria) => categoria.nombre)).toContain('Desayunos');
    expect(keptLists()).toBe(lists);
    expect(keptAnswer(keys.catalogueLists(102).key)).toBeUndefined();
  });

  it('are read for the member of the sign-in, whatever the preference says later', async () => {
    expect(await memberID()).toBe(101);
    // Changed underneath, with no sign-out and sign-in: the keys still name the same member.
    await testPorts().preferences.setInt('UsuarioID', 102);
    await askCatalogueAhead();
    expect(keptLists()).toBeDefined();
    expect(keptAnswer(keys.catalogueLists(102).key)).toBeUndefined();

    clearMemberState();
    await askCatalogueAhead();
    expect(keptAnswer(keys.catalogueLists(102).key)).toBeDefined();
  });

  it("fetch the covers of the first strips' first tiles with them", async () => {
    await askCatalogueAhead();
    const lists = keptLists();
    const strips = [lists?.nuevas ?? []].concat(
      (keptCategories()?.categoriasReceta ?? []).map((categoria) =>
        recetasDeCategoria(categoria, lists?.recetas ?? []),
      ),
    );
    const [nuevas, first] = strips.filter((strip) => strip.length > PRIMERAS_RECETAS);
    const covers = (strip: typeof nuevas) => strip.map((receta) => receta.portada);
    expect(picturesHeld()).toEqual(
      expect.arrayContaining(covers(nuevas.slice(0, PRIMERAS_RECETAS))),
    );
    expect(picturesHeld()).not.toContain(nuevas[PRIMERAS_RECETAS].portada);
    expect(picturesHeld()).toEqual(
      expect.arrayContaining(covers(first.slice(0, PRIMERAS_RECETAS))),
    );
  });

  const [changed, later] = spoiledAhead(
    keys.catalogueLists.staleMs,
    'half a minute later',
    Config.obtenerCategoriasNuestrasRecetas,
  );
  it.each([changed, later])('are read anew %s', async (_case, before, after) => {
    await before();
    await askCatalogueAhead();
    const kept = keptLists();
    await after();
    expect(await fetchAnswer(catalogueRecipesAsk(101))).not.toBe(kept);
  });

  it('keep no categories that failed: the page asks for them again', async () => {
    failOperation(Config.obtenerCategoriasNuestrasRecetas, { status: 500 });
    await askCatalogueAhead();
    expect(keptCategories()).toBeUndefined();
    failOperation(Config.obtenerCategoriasNuestrasRecetas, {});
    const sent = categoriesSent();
    await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(101);
    expect(sent).toHaveLength(1);
  });
});
