/*
 * Drives the machine cardio page by its buttons and checks the countdown, whether the screen is
 * kept awake, and the record sent at the end. The tests store the guide's flag as seen, open the
 * page, wait until it has armed the shared countdown, and then move fake time. The first group
 * covers starting, pausing, resuming and leaving; the second covers the rating, a refused record
 * and the closing of both pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerRutina } from '../../../../testing/replies';
import { testPorts } from '../../../../testing/ports';
import {
  advance,
  makeMaquina,
  makeRutina,
  openPage,
  shownMessage,
  signedIn,
} from '../cardio/testing/cardioFixtures';
import { connectionErrorText } from '../../../widgets/SnackBars';
import type { TimerService } from '../TiempoLibre/p_tiempoLibre';
import { NewCardioMaquinaScreen } from './NewCardioMaquinaScreen';

/**
 * With this flag stored the first-use guide stays away, so no guide step covers the buttons.
 */
const seen = ['InicioCardioMaquinaVisto'];

/**
 * Day 2 and machine 3 given here come back as `Dia` and `CardioMaquinaID` in the expected record.
 */
async function openWorkout() {
  await signedIn(seen);
  const opened = openPage(
    <NewCardioMaquinaScreen
      rutina={makeRutina()}
      dia={2}
      cardioMaquina={makeMaquina(3, 'Elíptica')}
    />,
  );
  await screen.findByText('Elíptica');
  await armed(opened.timer);
  return opened;
}

/** The page armed the countdown and took it as its own. */
async function armed(timer: TimerService) {
  // The page arms the countdown with mode 2. The empty `act` then lets the code after its `await`
  // run, which sets the page's own armed state; a tap on the main button before that is ignored.
  await waitFor(() => expect(timer.mode).toBe(2));
  await act(async () => undefined);
}

/**
 * A function, so that each call reads the bar afresh. The text keeps its leading space: thirty
 * minutes read " 30:00".
 */
const time = () => screen.getByRole('timer').textContent;
const button = (name: string) => screen.getByRole('button', { name });

/** The main button while running: pause, then "TIEMPO INCOMPLETO". */
async function endEarly() {
  fireEvent.click(button('Finalizar'));
  return within(await screen.findByRole('dialog', { name: 'TIEMPO INCOMPLETO' }));
}

beforeEach(() => {
  // The fake clock also follows real time, so the polling in `waitFor` and `findBy` goes on. The
  // price is that a few extra milliseconds may slip in between two steps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('the machine cardio controls', () => {
  it('back before the first start closes the page and records nothing', async () => {
    const seenRecord = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    const { navigator, closed } = await openWorkout();
    expect(time()).toBe(' 30:00');
    expect(testPorts().screen.awake).toBe(true);
    act(() => void navigator.maybePop());
    // Leaving before the start gives no result, which tells the caller that nothing was recorded.
    await expect(closed()).resolves.toBeUndefined();
    expect(seenRecord.calls).toBe(0);
    expect(testPorts().screen.awake).toBe(false);
  });

  it('back while running pauses and asks; "Reanudar" runs on from there', async () => {
    const { navigator, timer } = await openWorkout();
    fireEvent.click(button('Iniciar Cardio'));
    await advance(10_000);
    act(() => void navigator.maybePop());
    const paused = within(await screen.findByRole('dialog', { name: 'Entrenamiento pausado' }));
    expect(timer.isRunning).toBe(false);
    fireEvent.click(paused.getByRole('button', { name: 'Reanudar' }));
    await advance(1000);
    expect(timer.isRunning).toBe(true);
    // Ten seconds before the pause and one after it leave about 29:49. The pattern accepts 29:40
    // to 29:49, since real time may add a little.
    expect(time()).toMatch(/^ 29:4\d$/);
  });

  it('the main button while running asks; "Aún no" resumes, "Si" shows the rating', async () => {
    const { timer } = await openWorkout();
    fireEvent.click(button('Iniciar Cardio'));
    await advance(5000);
    const first = await endEarly();
    expect(first.getByText('¿Está seguro que deseas finalizar?')).toBeTruthy();
    expect(timer.isRunning).toBe(false);
    fireEvent.click(first.getByRole('button', { name: 'Aún no' }));
    await advance(1000);
    expect(timer.isRunning).toBe(true);

    // "Aún no" left the countdown running, so the same button pauses and asks a second time.
    fireEvent.click((await endEarly()).getByRole('button', { name: 'Si' }));
    expect(await screen.findByText('¡FELICITACIONES!')).toBeTruthy();
    expect(testPorts().screen.awake).toBe(false);
  });

  it('the information button pauses a running cardio and its "Reanudar" resumes it', async () => {
    const { timer } = await openWorkout();
    fireEvent.click(button('Indicaciones'));
    const before = within(await screen.findByRole('dialog', { name: 'Indicaciones' }));
    fireEvent.click(before.getByRole('button', { name: 'Aceptar' }));
    await advance(100);
    // "Aceptar" before the first start just closes the dialog; it must not start the countdown.
    expect(timer.isStarted).toBe(false);

    // The name is matched in full, so this is not the main button, which is called "Iniciar
    // Cardio".
    fireEvent.click(button('Iniciar'));
    await advance(2000);
    fireEvent.click(button('Indicaciones'));
    const running = within(await screen.findByRole('dialog', { name: 'Indicaciones' }));
    expect(timer.isRunning).toBe(false);
    fireEvent.click(running.getByRole('button', { name: 'Reanudar' }));
    await advance(100);
    expect(timer.isRunning).toBe(true);
  });
});

describe('the machine cardio record', () => {
  // The slider opens at 0.5 and has five stops: 0, 0.25, 0.5, 0.75 and 1, rated 1 to 5. One step
  // left of the middle is 0.25 and gives 2; leaving it untouched gives 3.
  it.each([
    { key: 'Home', moved: 'moved to the start', rating: 1 },
    { key: 'ArrowLeft', moved: 'one step left', rating: 2 },
    { key: undefined, moved: 'left in the middle', rating: 3 },
    { key: 'ArrowRight', moved: 'one step right', rating: 4 },
    { key: 'End', moved: 'moved to the end', rating: 5 },
  ])('rates the slider $moved as $rating', async ({ key, rating }) => {
    const seenRecord = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    await openWorkout();
    // Only the test moves the clock between the start and the pause: a busy machine adds no time.
    vi.setTimerTickMode('manual');
    fireEvent.click(button('Iniciar Cardio'));
    await advance(90_000);
    fireEvent.click(button('Finalizar'));
    // Time flows by itself again, because the `findBy` calls below wait for dialogs and steps to
    // appear.
    vi.setTimerTickMode('interval', 20);
    const asked = within(await screen.findByRole('dialog', { name: 'TIEMPO INCOMPLETO' }));
    fireEvent.click(asked.getByRole('button', { name: 'Si' }));
    const slider = await screen.findByRole('slider');
    if (key) fireEvent.keyDown(slider, { key });
    fireEvent.click(button('Finalizar'));
    await screen.findByText(/Nos vemos en tu siguiente/);
    // `Tiempo` is the time trained in seconds: 90,000 ms on the clock give 90, not the thirty
    // minutes assigned.
    expect(seenRecord.body).toEqual({
      UsuarioID: 101,
      Tiempo: 90,
      NroSemana: 3,
      FaseID: 1,
      Dia: 2,
      MedicionEntrenamiento: rating,
      Observacion: '',
      CardioMaquinaID: 3,
      Tipo: '2',
      TiempoEstimadoID: 2,
    });
  });

  it('keeps the rating step as it was when the record is refused', async () => {
    // The page takes only "OK" as accepted, so this answer leads to the connection error message.
    const seenRecord = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'EX' } });
    await openWorkout();
    fireEvent.click(button('Iniciar Cardio'));
    await advance(3000);
    fireEvent.click((await endEarly()).getByRole('button', { name: 'Si' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Observaciones' }), {
      target: { value: 'Rodilla cansada' },
    });
    fireEvent.click(button('Finalizar'));
    await waitFor(() => expect(shownMessage()).toBe(connectionErrorText));
    expect(seenRecord.calls).toBe(1);
    // The typed text survives the refusal, so the member can send it again without rewriting it.
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Observaciones' }).value).toBe(
      'Rodilla cansada',
    );
  });

  it('closes itself and the machine selection with "result" from the farewell', async () => {
    answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    await signedIn(seen);
    const opened = openPage(<p>Selección</p>);
    // Filled inside `act`, where the push happens; the resolved promise merely gives the variable
    // a value until then.
    let workout: Promise<unknown> = Promise.resolve();
    act(
      () =>
        void (workout = opened.navigator.push(() => (
          <NewCardioMaquinaScreen
            rutina={makeRutina({ tiempoMinutos: 1 })}
            dia={1}
            cardioMaquina={makeMaquina(1, 'Remo')}
          />
        ))),
    );
    await armed(opened.timer);
    fireEvent.click(await screen.findByRole('button', { name: 'Iniciar Cardio' }));
    // One minute is assigned, so 61 seconds pass its end and the rating appears without the
    // "TIEMPO INCOMPLETO" question.
    await advance(61_000);
    await screen.findByText('¡FELICITACIONES!');
    // Two steps use the same label: this tap sends the rating, the next one leaves the farewell.
    fireEvent.click(button('Finalizar'));
    await screen.findByText(/Nos vemos en tu siguiente/);
    fireEvent.click(button('Finalizar'));
    await expect(workout).resolves.toBe('result');
    await expect(opened.closed()).resolves.toBe('result');
  });
});
