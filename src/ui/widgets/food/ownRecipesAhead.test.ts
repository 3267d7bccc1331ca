import { beforeEach, describe, expect, it } from 'vitest';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { Config } from '../../../DomainAPI/Config';
import { keys } from '../../../DomainAPI/queries/keys';
import { fetchAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { spoiledAhead } from '../../../testing/spoiledAhead';
import { testPorts } from '../../../testing/ports';
import { downloadCatalogues } from '../../TabScreens/PlanComidasScreen/testing/catalogues';
import { picturesHeld } from '../testing/picturesHeld';
import { askOwnRecipesAhead, ownRecipesAsk, PORTADAS_POR_TIRA } from './ownRecipesAhead';

withFreshDatabase();
beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await downloadCatalogues(101);
});

describe("the own recipes' lists read ahead", () => {
  it("are kept under the member's keys the page reads, and a read under way is joined", async () => {
    const sent = captureRequests(
      Config.obtenerCategoriasNuestrasRecetas,
      undefined,
      Config.planComidasService,
    );
    void askOwnRecipesAhead();
    const recetas = await fetchAnswer(ownRecipesAsk(101));
    const answer = await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(101);
    expect(recetas).toEqual(await misRecetasBloc.getMisRecetasSinCompartir());
    expect(answer.categoriasReceta?.map((categoria) => categoria.nombre)).toContain('Desayunos');
    expect(sent).toHaveLength(1);
    expect(keptAnswer(keys.ownRecipes(102).key)).toBeUndefined();
  });

  it("fetch the first cards' covers of every category", async () => {
    await askOwnRecipesAhead();
    const recetas = await misRecetasBloc.getMisRecetasSinCompartir();
    const categorias = new Set(recetas.map((receta) => receta.recetaCategoriaID ?? 0));
    expect(categorias.size).toBeGreaterThan(1);
    for (const categoria of categorias) {
      const tira = recetas.filter((receta) => (receta.recetaCategoriaID ?? 0) === categoria);
      const covers = tira.map((receta) => receta.portada);
      expect(picturesHeld()).toEqual(expect.arrayContaining(covers.slice(0, PORTADAS_POR_TIRA)));
      if (covers.length > PORTADAS_POR_TIRA)
        expect(picturesHeld()).not.toContain(covers[PORTADAS_POR_TIRA]);
    }
  });

  const [changed, later] = spoiledAhead(
    keys.ownRecipes.staleMs,
    'half a minute later',
    Config.obtenerCategoriasNuestrasRecetas,
  );
  it.each([changed, later])('are read anew %s', async (_case, before, after) => {
    await before();
    await askOwnRecipesAhead();
    const kept = keptAnswer(keys.ownRecipes(101).key);
    expect(kept).toBeDefined();
    await after();
    expect(await fetchAnswer(ownRecipesAsk(101))).not.toBe(kept);
  });
});
