// The tab's dialogs as a member first meets them: their chunks loaded ahead, no test preload.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withFreshDatabase } from '../../../testing/db';
import { leaveScreensUnloaded } from '../../../testing/lazyScreens';
import { loadMealDialogs } from './mealPages';
import { downloadCatalogues } from './testing/catalogues';
import { abrirComida, renderPlanComidas, TOURS_SEEN } from './testing/renderPlanComidas';

leaveScreensUnloaded();
withFreshDatabase();

describe('the meals tab’s dialogs', () => {
  it('open on their own content once loaded ahead, with no spinner first', async () => {
    await downloadCatalogues(101);
    await renderPlanComidas(101, { ...TOURS_SEEN, InicioComidaBusquedaAlimento: true });
    await abrirComida('Desayuno');
    await loadMealDialogs();
    fireEvent.click(screen.getByText('Añadir alimento'));
    const dialog = within(screen.getByRole('dialog', { name: 'Añadir' }));
    expect(dialog.getByRole('heading', { name: '¿Cuál deseas añadir?' })).toBeTruthy();
    expect(dialog.queryByRole('progressbar')).toBeNull();
    expect(await dialog.findByRole('searchbox')).toBeTruthy();
  });
});
