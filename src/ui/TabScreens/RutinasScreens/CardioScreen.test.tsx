/*
 * Checks what the cardio page shows for a missing time, a finished week and pending days, what its
 * three choices open, and when its first-use guide appears. `show` signs in, renders the page with
 * default data that a test can override field by field, and treats the guide as seen unless told
 * otherwise. The guide tests run on fake time, the others on the real clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CardioScreen, type CardioScreenProps } from './CardioScreen';
import {
  advance,
  loadCardioPages,
  makeCardio,
  makeMaquina,
  makeRutina,
  signedIn,
} from './cardio/testing/cardioFixtures';

/**
 * Written out here instead of imported, so a changed key in the page makes the guide tests fail.
 */
const GUIDE = 'InicioCardioVisto';

/**
 * Fields given by a test replace the defaults, which describe a member with three days left and
 * one item in both lists.
 */
function props(fields: Partial<CardioScreenProps> = {}): CardioScreenProps {
  return {
    cardios: [makeCardio('u', 12)],
    cardiosMaquinas: [makeMaquina(1, 'Caminadora')],
    rutina: makeRutina(),
    listaDiasRutinaCardio: [1, 2, 3],
    prefs: testPorts().preferences,
    onCardioRealizado: vi.fn(),
    ...fields,
  };
}

async function show(fields: Partial<CardioScreenProps> = {}, seen = [GUIDE]) {
  // The flags must be stored before the render, because the page reads the guide's flag as it
  // opens.
  await signedIn(seen);
  const given = props(fields);
  const rendered = renderWithProviders(<CardioScreen {...given} />);
  // Lets promises already pending after the render settle before the test looks at the page.
  await act(async () => undefined);
  return { ...rendered, onCardioRealizado: given.onCardioRealizado };
}

beforeAll(loadCardioPages);
afterEach(() => vi.useRealTimers());

describe('what the cardio page shows', () => {
  it('only "En Evaluacion..." while no time is assigned, and runs no guide', async () => {
    await show({ rutina: makeRutina({ tiempoMinutos: 0 }) }, []);
    expect(screen.getByText('En Evaluacion...')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Undefined rather than false: the flag was never written, so the guide can still appear once
    // a time is assigned.
    expect(await testPorts().preferences.getBool(GUIDE)).toBeUndefined();
  });

  it('the congratulation once the week is done, leaving the guide flag alone', async () => {
    // An empty list of days means that none is left this week.
    await show({ listaDiasRutinaCardio: [] }, []);
    expect(
      screen.getByText('Carlos, has completado tu semana de cardiovascular satisfactoriamente.'),
    ).toBeTruthy();
    expect(screen.getByText('¡Felicitaciones!')).toBeTruthy();
    expect(await testPorts().preferences.getBool(GUIDE)).toBeUndefined();
  });

  it('days 3 and 4: the choices on the first, the day to finish first on the second', async () => {
    await show({ listaDiasRutinaCardio: [3, 4] });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Día 3', 'Día 4']);
    const first = within(screen.getByRole('tabpanel', { name: 'Día 3' }));
    expect(first.getByText('Tiempo asignado : 30 minutos')).toBeTruthy();
    expect(first.getByText('¿Qué tipo de cardio deseas hacer hoy')).toBeTruthy();
    const second = screen.getByRole('tabpanel', { name: 'Día 4' });
    // The whole text is compared, including the two spaces after "finalizar". The day named is 3,
    // the first one pending.
    expect(second.textContent).toBe(
      'Carlos, debes finalizar  tu cardio asignado del día 3 para continuar con el siguiente. 😁',
    );
  });
});

describe('the three kinds of cardio', () => {
  it('opens nothing for a kind whose list is empty', async () => {
    const { navigator } = await show({ cardios: [], cardiosMaquinas: [] });
    for (const name of ['En máquina', 'Peso Corporal', 'Cardio libre']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // The one route left is the cardio page itself.
    expect(navigator.routes).toHaveLength(1);
  });

  it('reloads the week once after a recorded workout, and not after one left by back', async () => {
    const { navigator, onCardioRealizado } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Cardio libre' }));
    expect(navigator.routes).toHaveLength(2);
    // Back closes the workout without a result, so the week must not be reloaded.
    act(() => void navigator.maybePop());
    await act(async () => undefined);
    expect(onCardioRealizado).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Peso Corporal' }));
    // Closing with 'result' is how a recorded workout reports back. The count of one then covers
    // both visits, as the first added nothing.
    act(() => navigator.remove(navigator.currentPage, 'result'));
    await waitFor(() => expect(onCardioRealizado).toHaveBeenCalledTimes(1));
  });
});

describe('the first-use guide', () => {
  it('points at the choices 800 ms after the page, stored as seen when scheduled', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await show({}, []);
    // The flag is written before the delay is over, which is why no dialog is expected on the next
    // line.
    await waitFor(async () => expect(await testPorts().preferences.getBool(GUIDE)).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    // 900 ms pass the 800 ms delay; tapping the step's text then leads to the next step.
    await advance(900);
    const first = await screen.findByRole('dialog', { name: 'Guía: en máquina' });
    fireEvent.click(within(first).getByText(/^¡Llegó el momento del cardio!/));
    expect(await screen.findByRole('dialog', { name: 'Guía: peso corporal' })).toBeTruthy();
  });

  it('does not come back on a second opening, even if the first closed before it showed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = await show({}, []);
    await waitFor(async () => expect(await testPorts().preferences.getBool(GUIDE)).toBe(true));
    // Closes the page before the 800 ms are over, so the guide never showed although its flag is
    // stored.
    first.unmount();
    renderWithProviders(<CardioScreen {...props()} />);
    // Well past the delay, so a guide that was still scheduled would have appeared by now.
    await advance(2000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
