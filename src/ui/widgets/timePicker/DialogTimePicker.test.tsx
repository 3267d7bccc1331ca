import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '../../../models/TimeOfDay';
import type { Navigator } from '../../../kit/navigator/Navigator';
import { pressBack, renderNavigator } from '../testing/renderNavigator';
import { showDialogTimePicker } from './DialogTimePicker';

async function open(hour: number, minute: number) {
  let answer: Promise<TimeOfDay | undefined> = Promise.resolve(undefined);
  await act(async () => {
    answer = showDialogTimePicker(new TimeOfDay(hour, minute), false, false);
  });
  await screen.findByText('Seleccione una hora');
  // Wrapped so that awaiting the opening does not wait for the answer too.
  return { answer };
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
const shown = () => ['Hora', 'Minutos'].map((n) => wheel(n).getAttribute('aria-valuetext'));

async function press(label: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
}

let navigator: Navigator;

describe('DialogTimePicker', () => {
  beforeEach(() => {
    navigator = renderNavigator();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 16, 42));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 5, ['00', '05']],
    [12, 5, ['12', '05']],
    [7, 30, ['07', '30']],
    [19, 45, ['19', '45']],
  ])('opened at %i:%i shows its time and gives it back untouched', async (hour, minute, labels) => {
    const { answer } = await open(hour, minute);
    expect(shown()).toEqual(labels);
    expect(screen.queryByRole('spinbutton', { name: 'AM/PM' })).toBeNull();
    await press('Aceptar');
    expect(await answer).toEqual(new TimeOfDay(hour, minute));
  });

  it('turns the 24 hours round, 23 on to 00 and 00 back to 23', async () => {
    const { answer } = await open(23, 15);
    await act(async () => fireEvent.keyDown(wheel('Hora'), { key: 'ArrowDown' }));
    expect(shown()).toEqual(['00', '15']);
    await act(async () => fireEvent.keyDown(wheel('Hora'), { key: 'ArrowUp' }));
    await act(async () => fireEvent.keyDown(wheel('Hora'), { key: 'ArrowUp' }));
    expect(shown()).toEqual(['22', '15']);
    await press('Aceptar');
    expect(await answer).toEqual(new TimeOfDay(22, 15));
  });

  it('gives the turned time, the minutes looping past 59', async () => {
    const { answer } = await open(13, 59);
    await act(async () => fireEvent.keyDown(wheel('Minutos'), { key: 'ArrowDown' }));
    expect(shown()).toEqual(['13', '00']);
    await press('Aceptar');
    expect(await answer).toEqual(new TimeOfDay(13, 0));
  });

  it.each([
    ['"Cancelar"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the back action', () => pressBack(navigator)],
  ])('gives nothing after %s', async (_way, dismiss) => {
    const { answer } = await open(8, 0);
    await act(async () => dismiss());
    expect(await answer).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Seleccione una hora')).toBeNull());
  });
});
