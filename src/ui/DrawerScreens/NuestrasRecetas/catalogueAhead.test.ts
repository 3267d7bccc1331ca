import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../../DomainAPI/Config';
import { withFreshDatabase } from '../../../testing/db';
import { spoiledAhead } from '../../../testing/spoiledAhead';
import { testPorts } from '../../../testing/ports';
import { downloadCatalogues } from '../../TabScreens/PlanComidasScreen/testing/catalogues';
import { picturesHeld } from '../../widgets/loadPicturesAhead';
import { recetasDeCategoria } from './catalogueSearch';
import { PRIMERAS_RECETAS } from './RecipeStrip';
import { askCatalogueAhead, CATALOGO_ADELANTADO_MS, takeCatalogueAhead } from './catalogueAhead';

withFreshDatabase();
beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await downloadCatalogues(101);
});

describe("the catalogue's lists read ahead", () => {
  it('serve once, to the same member, and wait on a read under way', async () => {
    await askCatalogueAhead();
    expect(await takeCatalogueAhead(102)).toBeUndefined();

    void askCatalogueAhead();
    const held = await takeCatalogueAhead(101);
    expect(held?.nuevas.length).toBeGreaterThan(0);
    expect(held?.recetas.length).toBeGreaterThan(0);
    expect(held?.categorias.map((categoria) => categoria.nombre)).toContain('Desayunos');
    expect(await takeCatalogueAhead(101)).toBeUndefined();
  });

  it("fetch the covers of the first strips' first tiles with them", async () => {
    await askCatalogueAhead();
    const held = await takeCatalogueAhead(101);
    const strips = [held?.nuevas ?? []].concat(
      (held?.categorias ?? []).map((categoria) =>
        recetasDeCategoria(categoria, held?.recetas ?? []),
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

  it.each(
    spoiledAhead(
      CATALOGO_ADELANTADO_MS,
      'half a minute later',
      Config.obtenerCategoriasNuestrasRecetas,
    ),
  )('serve nothing %s', async (_case, before, after) => {
    await before();
    await askCatalogueAhead();
    await after();
    expect(await takeCatalogueAhead(101)).toBeUndefined();
  });
});
