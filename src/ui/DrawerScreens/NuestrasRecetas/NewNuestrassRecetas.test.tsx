import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { countRequests, holdAnswers } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { downloadCatalogues } from '../../TabScreens/PlanComidasScreen/testing/catalogues';
import { askCatalogueAhead } from './catalogueAhead';
import { NewNuestrasRecetas } from './NewNuestrassRecetas';

withFreshDatabase();
beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setBool('InicioGuiaNuestrasRecetasVisto', true);
  await downloadCatalogues(101);
});

describe('the recipe catalogue', () => {
  it('shows the new recipes before the categories answer, then a section per category', async () => {
    const categories = holdAnswers(Config.obtenerCategoriasNuestrasRecetas);
    renderWithProviders(<NewNuestrasRecetas />);
    const nuevas = await screen.findByRole('region', { name: 'Nuevas Recetas' });
    expect(within(nuevas).getAllByRole('button').length).toBeGreaterThan(0);
    expect(screen.queryByRole('region', { name: 'Desayunos' })).toBeNull();
    categories.release();
    expect(await screen.findByRole('region', { name: 'Desayunos' })).toBeTruthy();
  });

  it('draws the lists read ahead at once, without a request', async () => {
    await askCatalogueAhead();
    const requests = countRequests();
    renderWithProviders(<NewNuestrasRecetas />);
    await screen.findByRole('region', { name: 'Nuevas Recetas' });
    expect(screen.getByRole('region', { name: 'Desayunos' })).toBeTruthy();
    expect(requests()).toBe(0);
  });

  describe('on a page that is never free for the local reads', () => {
    // The categories answer first: the local reads go on once it is in.
    beforeEach(() => {
      vi.stubGlobal('scheduler', { postTask: () => new Promise(() => undefined) });
    });
    afterEach(() => vi.unstubAllGlobals());

    it('draws the new recipes and the sections at once', async () => {
      failOperation(Config.obtenerCategoriasNuestrasRecetas, { delayMs: 300 });
      renderWithProviders(<NewNuestrasRecetas />);
      await screen.findByRole('region', { name: 'Nuevas Recetas' });
      expect(screen.getByRole('region', { name: 'Desayunos' })).toBeTruthy();
    });

    it('draws the recipes with the retry when the categories fail', async () => {
      failOperation(Config.obtenerCategoriasNuestrasRecetas, { status: 500, delayMs: 300 });
      renderWithProviders(<NewNuestrasRecetas />);
      await screen.findByRole('region', { name: 'Nuevas Recetas' });
      expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    });
  });

  it('keeps the recipes and offers a retry in place of the sections when the categories fail', async () => {
    failOperation(Config.obtenerCategoriasNuestrasRecetas, { status: 500 });
    renderWithProviders(<NewNuestrasRecetas />);
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Nuevas Recetas' })).toBeTruthy();
  });
});
