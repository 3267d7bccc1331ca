import { describe, expect, it } from 'vitest';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { withFreshDatabase } from '../../../testing/db';
import { downloadCatalogues } from '../../TabScreens/PlanComidasScreen/testing/catalogues';
import { picturesHeld } from '../../widgets/loadPicturesAhead';
import { loadOwnRecipeCovers, PORTADAS_POR_TIRA } from './ownRecipesAhead';

withFreshDatabase();

describe("the own recipes' covers loaded ahead", () => {
  it("are the first cards' of every category", async () => {
    await downloadCatalogues(101);
    await loadOwnRecipeCovers();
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
});
