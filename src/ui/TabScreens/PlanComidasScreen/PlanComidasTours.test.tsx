import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppImages } from '../../../Values/AppImages';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withFreshDatabase } from '../../../testing/db';
import { driveClock, type DrivenClock } from '../../../testing/drivenClock';
import { afterGuideDelay } from '../../../testing/guideSettled';
import { testPorts } from '../../../testing/ports';
import { pressBack } from '../../widgets/testing/renderNavigator';
import { abrirComida, irAlDia, renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

// happy-dom lays nothing out; the steps need their anchors to have a place on screen.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 200, width: 390, height: 80 }),
  );
  return () => vi.restoreAllMocks();
});

const GREETING = 'Ahora sí Carlos, es hora de contar macros 😃';
const STEP_1 = /^Aquí podrás elegir la cantidad de veces/;
const STEP_3 = /^Aquí podrás visualizar la cantidad/;
const STEP_6 = /^Podrás añadir tus recetas favoritas/;
const STEP_8 = /^Desliza para borrar o editar/;

const tour = () => screen.findByRole('dialog', { name: 'Guía de Mis Comidas' });
const tapLayer = async () => fireEvent.click((await tour()).querySelector('.guide-layer')!);
const pref = (key: string) => testPorts().preferences.getBool(key);
/** Past the half second a tour waits for after the frame that drew its anchors. */
const pastTourDelay = (clock: DrivenClock) => afterGuideDelay(clock, 1000);

describe('the day-creation tour', () => {
  it('greets, explains the count and the button, and is stored once it shows', async () => {
    await renderPlanComidas(107, {});
    expect(await screen.findByText(GREETING)).toBeTruthy();
    expect(await pref('InicioComidasVisto')).toBe(true);
    await tapLayer();
    const step1 = await screen.findByText(STEP_1);
    const copy = within(step1.closest('.guide-layer') as HTMLElement);
    fireEvent.click(copy.getByRole('button', { name: '4', hidden: true }));
    expect(screen.getByText(STEP_1)).toBeTruthy();
    await tapLayer();
    expect(await screen.findByText(/^Despúes de elegir tus comidas/)).toBeTruthy();
    await tapLayer();
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Guía de Mis Comidas' })).toBeNull(),
    );
  });

  it('does not start for "nomacro"', async () => {
    const clock = driveClock();
    await renderPlanComidas(131, {});
    await screen.findByText('En evaluación . .');
    await pastTourDelay(clock);
    expect(screen.queryByText(GREETING)).toBeNull();
    expect(await pref('InicioComidasVisto')).toBeUndefined();
  });

  it('ends at a back action', async () => {
    const clock = driveClock();
    const { navigator } = await renderPlanComidas(107, {});
    await screen.findByText('¿Cuantas veces vas a comer hoy?');
    await pastTourDelay(clock);
    await screen.findByText(GREETING);
    pressBack(navigator);
    await pastTourDelay(clock);
    expect(screen.queryByText(STEP_1)).toBeNull();
  });
});

describe('the day tour', () => {
  it('shows the rings, the water and the meals', async () => {
    await renderPlanComidas(101, {});
    expect(await screen.findByText(STEP_3)).toBeTruthy();
    expect(await pref('InicioComidasVisto')).toBe(true);
    await tapLayer();
    expect(await screen.findByText(/^También llevarás un control/)).toBeTruthy();
    await tapLayer();
    expect(await screen.findByText(/^Podrás añadir los alimentos/)).toBeTruthy();
  });

  it('waits while the meal-plan video is unseen, and the meal opens closed', async () => {
    const clock = driveClock();
    await renderPlanComidas(132, {});
    await screen.findByText('Desayuno');
    await pastTourDelay(clock);
    expect(screen.queryByText(STEP_3)).toBeNull();
    expect(await pref('InicioComidasVisto')).toBeUndefined();
    await abrirComida('Desayuno');
    expect(screen.getByRole('button', { name: /Desayuno/, expanded: false })).toBeTruthy();
  });
});

describe('the meal tour', () => {
  const flags = { InicioComidasVisto: true };

  it('explains the categories, then the swipe of a meal with foods', async () => {
    await renderPlanComidas(101, flags);
    await abrirComida('Almuerzo');
    expect(await screen.findByText(STEP_6)).toBeTruthy();
    expect(await pref('InicioComidaDetalleVisto')).toBe(true);
    await tapLayer();
    const swipe = await screen.findByText(STEP_8);
    expect(await pref('InicioComidaDetalleConDataVisto')).toBe(true);
    // The rows slide sideways, and so does the hint's arrow.
    const hint = swipe.closest('.guide-block')?.querySelector('img');
    expect(hint?.getAttribute('src')).toBe(AppImages.deslizarHorizontal);
  });

  it('draws the recipe sheet with the sheet’s own categories, and counts them', async () => {
    await renderPlanComidas(101, flags);
    await abrirComida('Cena');
    const step = await screen.findByText(STEP_6);
    const copied = [...(step.closest('.guide-layer')?.querySelectorAll('li button') ?? [])].map(
      (row) => row.textContent,
    );
    expect(step.textContent).toContain(`divididas en ${copied.length} categorías`);
    await tapLayer();
    await waitFor(() => expect(screen.queryByText(STEP_6)).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /Añadir receta/ }));
    const sheet = screen.getByRole('list', { name: 'Categorías de recetas' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(copied);
  });

  it('keeps the swipe step for a later meal with foods', async () => {
    const clock = driveClock();
    await renderPlanComidas(101, flags);
    await screen.findByText('Desayuno');
    await irAlDia(1);
    await abrirComida('Cena');
    await pastTourDelay(clock);
    await screen.findByText(STEP_6);
    await tapLayer();
    await pastTourDelay(clock);
    expect(screen.queryByText(STEP_8)).toBeNull();
    expect(await pref('InicioComidaDetalleConDataVisto')).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Volver a las comidas' }));
    await abrirComida('Desayuno');
    await pastTourDelay(clock);
    expect(await screen.findByText(STEP_8)).toBeTruthy();
  });
});
