/*
 * Checks the wait screen by rendering it with a stored member name and moving a fake clock under
 * it. One group pins the time format alone; the other renders the whole view, reads the text of
 * its timer element and counts the calls to onFinish. The remaining cases vary the backend's
 * fields and check which texts, line breaks and alignment come out.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DescansoTemporizadorBE } from '../../../models/VideoDescansoRutina';
import { testPorts } from '../../../testing/ports';
import { formatHHMMSS, TiempoTemporizador } from './TiempoTemporizador';

function wait(fields: Partial<DescansoTemporizadorBE>) {
  return Object.assign(new DescansoTemporizadorBE(), { tiempo: 90, tipo: '1', ...fields });
}

async function show(fields: Partial<DescansoTemporizadorBE>, onFinish = vi.fn()) {
  // The name must be stored before the render, and the empty async act lets its pending read
  // settle, or the greeting could be checked too early.
  await testPorts().preferences.setString('nombreUsuario', 'Ana');
  render(<TiempoTemporizador onFinish={onFinish} tiempoSobra={wait(fields)} />);
  await act(async () => undefined);
  return onFinish;
}

const timer = () => screen.getByRole('timer').textContent;

beforeEach(() => {
  // Only the clock and intervals are faked; promises and setTimeout stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('formatHHMMSS', () => {
  it.each([
    [90000, '25:00:00'],
    [3600, '01:00:00'],
    [3599, '59:59'],
    [65, '01:05'],
    [0, '00:00'],
  ])('%d s reads %s', (seconds, text) => expect(formatHHMMSS(seconds)).toBe(text));
});

describe('the wait for the next phase', () => {
  it('starts at once from the full time and calls back once, at its last second', async () => {
    const onFinish = await show({ tiempo: 90000 });
    expect(timer()).toBe(' 25:00:00');
    act(() => void vi.advanceTimersByTime(1000));
    expect(timer()).toBe(' 24:59:59');
    // With the first second this makes 89,999,500 ms of 90,000,000: the 500 ms left truncate to 0,
    // so the last second has begun and the owner is told before the full time is over.
    act(() => void vi.advanceTimersByTime(90000 * 1000 - 1500));
    expect(timer()).toBe(' 00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('calls back a view whose last second passed while it was not ticking', async () => {
    const onFinish = await show({ tiempo: 10 });
    // The device slept: no tick came during the last second.
    vi.setSystemTime(Date.now() + 20_000);
    act(() => void vi.advanceTimersByTime(100));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Tipo" "1" congratulates and greets the member by name', async () => {
    await show({ mensaje: 'tu rutina\\nestá lista en:', mostrarNombre: true });
    expect(screen.getByText('¡FELICITACIONES!')).toBeTruthy();
    expect(screen.getByText(/^Hola Ana, tu rutina/).textContent).toBe(
      'Hola Ana, tu rutina\nestá lista en:',
    );
  });

  it('"Tipo" "2" without the name: the title on two lines, then the message centred', async () => {
    await show({
      tipo: '2',
      titulo: 'Semana\\ncompletada',
      mensaje: 'Espera',
      mostrarNombre: false,
    });
    expect(screen.getByText(/^Semana/).textContent).toBe('Semana\ncompletada');
    const message = screen.getByText(/Espera/);
    expect(message.textContent).toBe(' Espera');
    expect(message.style.textAlign).toBe('center');
    expect(screen.queryByText('#kelvaro')).toBeNull();
  });

  it.each([
    [1, false],
    [2, true],
  ])('%d timers: the hashtag line shows: %s', async (cantidad, shown) => {
    // Type "7" has no layout, so its message is dropped, while the hashtag line depends on the
    // count alone.
    await show({ tipo: '7', mensaje: 'Nada', cantidadTemporizadores: cantidad });
    expect(screen.queryByText('Nada')).toBeNull();
    expect(screen.queryByText('#kelvaro') !== null).toBe(shown);
  });
});
