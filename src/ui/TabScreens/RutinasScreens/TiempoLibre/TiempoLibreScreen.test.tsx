/*
 * Drives the free-cardio page through its buttons and back navigation, with a faked clock and
 * canned replies to the record request. The tests follow one countdown from arming to its end and
 * check what the page draws, what it sends, and when it closes. Each test goes through openFree
 * first, because the play button does nothing until the countdown is armed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerRutina } from '../../../../testing/replies';
import { testPorts } from '../../../../testing/ports';
import { connectionErrorText } from '../../../widgets/SnackBars';
import {
  advance,
  makeRutina,
  openPage,
  shownMessage,
  signedIn,
} from '../cardio/testing/cardioFixtures';
import { TiempoLibreScreen } from './TiempoLibreScreen';

/**
 * Arming is asynchronous: the wait ends when the timer holds the requested length, and the empty
 * act then lets the page's own follow-up state change render. Without it a click on "Iniciar"
 * could come too early and be dropped.
 */
async function openFree(tiempoMinutos = 20) {
  await signedIn();
  const opened = openPage(<TiempoLibreScreen rutina={makeRutina({ tiempoMinutos })} dia={2} />);
  await waitFor(() => expect(opened.timer.totalDuration).toBe(tiempoMinutos * 60_000));
  await act(async () => undefined);
  return opened;
}

const ring = () => screen.getByTestId('ring-arc');

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of waitFor and findBy keeps
  // going without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('the free-cardio dial', () => {
  it('draws 60 minutes as a full ring', async () => {
    await openFree(60);
    // 3,600 s gives a sweep of 360 degrees, which takes the circle branch, since an arc that ends
    // where it starts would draw nothing. The leading space is part of the page's text.
    expect(screen.getByRole('timer').textContent).toBe(' 60:00');
    expect(ring().tagName.toLowerCase()).toBe('circle');
  });

  it('draws 15 minutes as a quarter ring, from the top to the right', async () => {
    await openFree(15);
    const d = ring().getAttribute('d') ?? '';
    // 900 s is a sweep of 90 degrees, so the arc ends at x = 2r, y = r. The pattern also pins the
    // small-arc flag to 0 and the clockwise flag to 1.
    const [, r, x, y] = /^M ([\d.]+) 0 A .* 0 0 1 ([\d.]+) ([\d.]+)$/.exec(d) ?? [];
    expect(Number(x)).toBeCloseTo(2 * Number(r), 2);
    expect(Number(y)).toBeCloseTo(Number(r), 2);
  });
});

describe('free cardio', () => {
  it('back before the start closes the page, records nothing and leaves no notification', async () => {
    const seen = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    const { navigator, closed } = await openFree();
    act(() => void navigator.maybePop());
    await expect(closed()).resolves.toBeUndefined();
    expect(seen.calls).toBe(0);
    await waitFor(() => expect(testPorts().notifications.scheduled.size).toBe(0));
  });

  it('stop, then "Aún no", resumes a countdown that was paused before', async () => {
    const { timer } = await openFree();
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar' }));
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Pausar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Terminar' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'TIEMPO INCOMPLETO' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Aún no' }));
    await advance(100);
    expect(timer.isRunning).toBe(true);
  });

  it('shows its end only once the record of a countdown that ran out is accepted', async () => {
    const refused = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'EX' } });
    const { timer, closed } = await openFree(1);
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar' }));
    // One second past the armed minute, so the last tick has surely fired; the record still says
    // 60 seconds.
    await advance(61_000);
    await waitFor(() => expect(shownMessage()).toBe(connectionErrorText));
    expect(refused.body).toMatchObject({ Tipo: '3', Tiempo: 60, Dia: 2, MedicionEntrenamiento: 1 });
    expect(screen.queryByText(/Nos vemos en tu siguiente/)).toBeNull();
    expect(testPorts().screen.awake).toBe(false);

    const accepted = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText(/Nos vemos en tu siguiente/);
    // The retry must send the same workout again, not one measured anew.
    expect(accepted.body).toEqual(refused.body);
    expect(timer.cardioAnswer?.identificador).toBe('OK');
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    await expect(closed()).resolves.toBe('result');
  });

  it('stops a countdown its page no longer shows, so nothing records by itself', async () => {
    const seen = answerRutina('RegistrarCardioUsuario', { json: { Identificador: 'OK' } });
    const { navigator, timer } = await openFree(1);
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar' }));
    // The page goes another way than its own buttons, as at a sign-out.
    act(() => navigator.remove(navigator.currentPage));
    // Longer than the armed minute, so a countdown still ticking would have run out and sent its
    // record.
    await advance(70_000);
    expect(timer.isTicking).toBe(false);
    expect(seen.calls).toBe(0);
  });
});
