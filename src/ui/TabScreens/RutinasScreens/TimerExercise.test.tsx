/*
 * Drives the body-weight circuit page as a member would: open it, wait out the loading layer,
 * start, let the assigned time run, rate and send. Shared helpers bring the page to a known point,
 * and each test goes on from there with a canned reply for the record request. Results are read in
 * three places: the screen, the request the page sent, and the value the page closes with, which
 * tells the page beneath whether something was recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerRutina, type Reply } from '../../../testing/replies';
import { testPorts } from '../../../testing/ports';
import { connectionErrorText } from '../../widgets/SnackBars';
import {
  advance,
  makeCardio,
  makeRutina,
  openPage,
  shownMessage,
  signedIn,
} from './cardio/testing/cardioFixtures';
import { TimerExercise } from './TimerExercise';

const GUIDE = 'InicioCardioCorporalVisto';

async function openCircuit(options: { minutes?: number; guideSeen?: boolean } = {}) {
  // Only an explicit false leaves the guide unseen; without the option the member counts as
  // returning and gets the loading layer instead.
  await signedIn(options.guideSeen === false ? [] : [GUIDE]);
  const opened = openPage(
    <TimerExercise
      cardios={[makeCardio('u', 12), makeCardio('d', 20)]}
      rutina={makeRutina({ tiempoMinutos: options.minutes ?? 1 })}
      listaDiasRutinaCardio={[2, 3]}
    />,
  );
  // Waiting for an exercise name makes sure the circuit is drawn before a test touches it.
  await screen.findByText('BURPEES');
  return opened;
}

/** Past the loading layer, through the whole assigned minute, to the rating view. */
async function runToTheEnd() {
  await advance(5000);
  fireEvent.click(screen.getByRole('button', { name: 'Iniciar' }));
  // The assigned minute plus 3 seconds of slack; the record must still say 60.
  await advance(63_000);
  return screen.findByText('¿Como ha sido el entrenamiento de hoy?');
}

beforeEach(() => {
  // The fake clock also moves on with real time, so the polling of findBy and waitFor does not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('opening the circuit', () => {
  it('shows "Cargando" for 5 seconds to a returning member, and no guide', async () => {
    await openCircuit();
    await advance(100);
    expect(screen.getByRole('dialog', { name: 'Cargando' })).toBeTruthy();
    await advance(5000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on the first visit opens the guide after half a second, stored as seen at once', async () => {
    const { navigator } = await openCircuit({ guideSeen: false });
    // The flag is checked before the half second is over, so it is stored before the guide shows,
    // not when it is closed.
    await waitFor(async () => expect(await testPorts().preferences.getBool(GUIDE)).toBe(true));
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
    await advance(600);
    expect(await screen.findByRole('dialog', { name: 'Guía: indicaciones' })).toBeTruthy();
    act(() => void navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('built by the named route without its fields, offers only the way back', async () => {
    const { navigator, closed } = openPage(<TimerExercise />);
    expect(screen.queryByRole('button', { name: 'Iniciar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    // Closing with undefined means nothing was recorded; a recorded circuit closes with 'result'.
    await expect(closed()).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the circuit record', () => {
  // The untouched slider stands at 1, one step takes it to 3 and its end is 5.
  it.each([
    { key: undefined, moved: 'left alone', rating: 1 },
    { key: 'ArrowRight', moved: 'one step right', rating: 3 },
    { key: 'End', moved: 'to the end', rating: 5 },
  ])('a slider $moved rates $rating, for the first remaining day', async ({ key, rating }) => {
    const seen = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    await openCircuit();
    await runToTheEnd();
    if (key) fireEvent.keyDown(screen.getByRole('slider'), { key });
    fireEvent.change(screen.getByRole('textbox', { name: 'Observaciones' }), {
      target: { value: 'Sin pausas' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    await screen.findByText(/Nos vemos en tu siguiente/);
    // Tiempo is the assigned 60 seconds although 63 passed, and Dia is 2, the first of the
    // remaining days [2, 3]. No machine is involved, so CardioMaquinaID is 0.
    expect(seen.body).toEqual({
      UsuarioID: 101,
      Tiempo: 60,
      NroSemana: 3,
      FaseID: 1,
      Dia: 2,
      MedicionEntrenamiento: rating,
      Observacion: 'Sin pausas',
      CardioMaquinaID: 0,
      Tipo: '1',
      TiempoEstimadoID: 2,
    });
  });

  // Even "success" counts as a failure here: of the replies in these tests, only "OK" leads to the
  // farewell view.
  it.each<[string, Reply]>([
    ['"success"', { json: { Identificador: 'success' } }],
    ['"EX"', { json: { Identificador: 'EX' } }],
    ['no connection', 'unreachable'],
  ])('answered %s: the connection message, and the rating view stays', async (_, reply) => {
    answerRutina('RegistrarCardioUsuario', reply);
    await openCircuit();
    await runToTheEnd();
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    await waitFor(() => expect(shownMessage()).toBe(connectionErrorText));
    expect(screen.getByText('¿Como ha sido el entrenamiento de hoy?')).toBeTruthy();
    // The button must be enabled again, or the member could not retry the record.
    expect(screen.getByRole('button', { name: 'Finalizar' })).toHaveProperty('disabled', false);
  });

  it('sends one record at a time: "Finalizar" waits for the answer', async () => {
    const seen = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    await openCircuit();
    await runToTheEnd();
    const finalizar = screen.getByRole('button', { name: 'Finalizar' });
    fireEvent.click(finalizar);
    // Checked with no await after the click, so the button has to be disabled before the answer
    // can arrive; the second click then sends nothing.
    expect(finalizar).toHaveProperty('disabled', true);
    fireEvent.click(finalizar);
    await screen.findByText(/Nos vemos en tu siguiente/);
    expect(seen.calls).toBe(1);
  });

  it('leaving a recorded circuit by back still tells the cardio page to reload', async () => {
    answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    const { navigator, closed } = await openCircuit();
    await runToTheEnd();
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    await screen.findByText(/Nos vemos en tu siguiente/);
    // The farewell view is left by back, not by a button of its own, and the result must still
    // reach the page beneath.
    act(() => void navigator.maybePop());
    await expect(closed()).resolves.toBe('result');
  });

  it('back on the rating view closes the page with nothing recorded', async () => {
    const seen = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    const { navigator, closed } = await openCircuit();
    await runToTheEnd();
    act(() => void navigator.maybePop());
    await expect(closed()).resolves.toBeUndefined();
    expect(seen.calls).toBe(0);
  });
});

describe('the circuit dialogs', () => {
  it('"Salir" in the pause dialog closes the page with nothing recorded', async () => {
    const { navigator, closed } = await openCircuit();
    await advance(5000);
    // Before the rating view, back opens the pause dialog instead of closing the page; the circuit
    // was not even started here.
    act(() => void navigator.maybePop());
    const paused = within(await screen.findByRole('dialog', { name: 'Entrenamiento pausado' }));
    fireEvent.click(paused.getByRole('button', { name: 'Salir' }));
    await expect(closed()).resolves.toBeUndefined();
  });

  it('lists the circuit in its information dialog', async () => {
    await openCircuit({ minutes: 30 });
    await advance(5000);
    fireEvent.click(screen.getByRole('button', { name: 'Indicaciones' }));
    // Queries are scoped to the dialog because the page has an "Iniciar" button of its own.
    const info = within(await screen.findByRole('dialog', { name: 'Circuito de peso corporal' }));
    expect(info.getByText('CIRCUITO DE PESO CORPORAL')).toBeTruthy();
    expect(info.getByText('Tiempo Estimado: 30')).toBeTruthy();
    expect(info.getByText('REPETICIONES')).toBeTruthy();
    expect(info.getByText('Descanso')).toBeTruthy();
    fireEvent.click(info.getByRole('button', { name: 'Iniciar' }));
    await advance(100);
    // "Pausar" on the page shows that starting from the dialog sets the circuit itself running.
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
  });
});
