import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { withFreshDatabase } from '../../../testing/db';
import { MENSAJE_B } from './macroFigures';
import { abrirComida, irAlDia, renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

describe('the macro alert of the day', () => {
  it('shows no badge on a day without differences', async () => {
    await renderPlanComidas(101);
    await screen.findByText('Programar');
    expect(screen.queryByText(/HOY TUS MACROS VARIARON/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hora de contar macros' })).toBeNull();
  });

  it("explains why the day's targets changed", async () => {
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    await irAlDia(-1);
    const banner = await screen.findByText(/^HOY TUS MACROS VARIARON/);
    expect(banner.textContent).toBe('HOY TUS MACROS VARIARON - Toca aquí  para saber más.');
    fireEvent.click(banner);
    const dialog = await screen.findByRole('dialog', { name: 'HOY VARIARON TUS MACROS' });
    expect(within(dialog).getByText(MENSAJE_B)).toBeTruthy();
    expect(within(dialog).getByText('Que tengas un excelente día.')).toBeTruthy();
  });

  it('shows the round badge of a day without adjustment, which explains counting macros', async () => {
    await renderPlanComidas(102);
    fireEvent.click(await screen.findByRole('button', { name: 'Hora de contar macros' }));
    expect(await screen.findByRole('dialog', { name: 'HORA DE CONTAR MACROS' })).toBeTruthy();
  });

  it('hides the badge while a meal is open alone', async () => {
    await renderPlanComidas(102);
    await screen.findByRole('button', { name: 'Hora de contar macros' });
    await abrirComida('Desayuno');
    expect(screen.queryByRole('button', { name: 'Hora de contar macros' })).toBeNull();
    expect(screen.getAllByText(/^restantes /)).toHaveLength(3);
  });
});

describe('"Programar"', () => {
  it('opens the meal reminder editor for today', async () => {
    await renderPlanComidas(101);
    fireEvent.click(await screen.findByText('Programar'));
    // The editor's chunk loads on first use.
    expect(await screen.findByRole('heading', { name: 'Programar tus Comidas' })).toBeTruthy();
  });

  it('does nothing two days back', async () => {
    const { navigator } = await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    await irAlDia(-2);
    const routes = navigator.routes.length;
    fireEvent.click(await screen.findByText('Programar'));
    // The tap would push the editor's page at once, before its chunk has loaded.
    expect(navigator.routes).toHaveLength(routes);
  });
});

describe('the recipe categories of a meal', () => {
  it('lists the catalogue categories, then the own and the community ones', async () => {
    await renderPlanComidas(101);
    await abrirComida('Cena');
    fireEvent.click(screen.getByText('Añadir receta'));
    const sheet = await screen.findByRole('list', { name: 'Categorías de recetas' });
    const names = within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(names.slice(-2)).toEqual(['Mis Recetas', 'Elegidas de la Comunidad']);
    expect(names.length).toBeGreaterThan(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar categorías' }));
    expect(screen.getByText('Añadir alimento')).toBeTruthy();
  });

  it('keeps the own and the community ones when the categories fail', async () => {
    failOperation('ObtenerCategoriasNuestrasRecetas', { status: 500 });
    await renderPlanComidas(101);
    await abrirComida('Cena');
    fireEvent.click(screen.getByText('Añadir receta'));
    const sheet = await screen.findByRole('list', { name: 'Categorías de recetas' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Mis Recetas', 'Elegidas de la Comunidad']);
  });
});
