import { beforeEach, describe, expect, it } from 'vitest';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { Config } from '../../../DomainAPI/Config';
import { withFreshDatabase } from '../../../testing/db';
import { spoiledAhead } from '../../../testing/spoiledAhead';
import { testPorts } from '../../../testing/ports';
import { downloadCatalogues } from '../../TabScreens/PlanComidasScreen/testing/catalogues';
import { picturesHeld } from '../../widgets/loadPicturesAhead';
import {
  askOwnRecipesAhead,
  PORTADAS_POR_TIRA,
  RECETAS_ADELANTADAS_MS,
  takeOwnRecipesAhead,
} from './ownRecipesAhead';

withFreshDatabase();
beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await downloadCatalogues(101);
});

describe("the own recipes' lists read ahead", () => {
  it('serve once, to the same member, and wait on a read under way', async () => {
    await askOwnRecipesAhead();
    expect(await takeOwnRecipesAhead(102)).toBeUndefined();

    void askOwnRecipesAhead();
    const held = await takeOwnRecipesAhead(101);
    expect(held?.recetas).toEqual(await misRecetasBloc.getMisRecetasSinCompartir());
    expect(held?.categorias.map((categoria) => categoria.nombre)).toContain('Desayunos');
    expect(await takeOwnRecipesAhead(101)).toBeUndefined();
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

  it.each(
    spoiledAhead(
      RECETAS_ADELANTADAS_MS,
      'half a minute later',
      Config.obtenerCategoriasNuestrasRecetas,
    ),
  )('serve nothing %s', async (_case, before, after) => {
    await before();
    await askOwnRecipesAhead();
    await after();
    expect(await takeOwnRecipesAhead(101)).toBeUndefined();
  });
});
