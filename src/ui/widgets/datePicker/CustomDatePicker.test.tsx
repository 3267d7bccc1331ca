/*
 * Drives the date panel as a user would: opens it in a rendered navigator, turns wheels with arrow
 * keys, and leaves by a button, the dimmed screen or the back action. A helper supplies the
 * labels, the single year 2024 and a confirm spy, and a case overrides what it needs. The
 * navigator has to be rendered before the panel opens. The spies and the wheels' accessible values
 * then tell the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../kit/navigator/Navigator';
import { pressBack, renderNavigator } from '../testing/renderNavigator';
import { CustomDatePicker, type ShowDatePickerOptions } from './CustomDatePicker';

/**
 * The given options are spread last, so they replace the defaults. Opening returns at once, hence
 * the wait for the confirm label before a test goes on.
 */
async function open(options: Partial<ShowDatePickerOptions>) {
  const onConfirm = vi.fn();
  await act(async () =>
    CustomDatePicker.showDatePicker({
      cancel: 'Cancelar',
      confirm: 'Confirmar',
      minYear: 2024,
      maxYear: 2024,
      onConfirm,
      ...options,
    }),
  );
  await screen.findByText('Confirmar');
  return onConfirm;
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * The text of the centred row, such as "29" or "Septiembre", rather than its index.
 */
const rows = (name: string) => wheel(name).getAttribute('aria-valuetext');
/**
 * ArrowDown goes one row on, to a later month or year, and ArrowUp one row back.
 */
const turn = (name: string, key: string) =>
  act(async () => fireEvent.keyDown(wheel(name), { key }));

let navigator: Navigator;

describe('CustomDatePicker.showDatePicker', () => {
  beforeEach(() => {
    navigator = renderNavigator();
  });

  it('shows day, month and year wheels at the given date and confirms it untouched', async () => {
    const onCancel = vi.fn();
    const onConfirm = await open({ initialYear: 2024, initialMonth: 5, initialDate: 10, onCancel });
    const order = screen.getAllByRole('spinbutton').map((w) => w.getAttribute('aria-label'));
    expect(order).toEqual(['Día', 'Mes', 'Año']);
    await act(async () => fireEvent.click(screen.getByText('Confirmar')));
    expect(onConfirm).toHaveBeenCalledWith(2024, 5, 10);
    // The cancel callback could only run after the dialog has closed, so the test waits for that
    // before checking that it stayed silent.
    await waitFor(() => expect(screen.queryByText('Confirmar')).toBeNull());
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('lowers the 31st to the end of February and keeps it when returning to January', async () => {
    const onConfirm = await open({ initialYear: 2024, initialMonth: 1, initialDate: 31 });
    await turn('Mes', 'ArrowDown');
    expect(rows('Día')).toBe('29');
    await turn('Mes', 'ArrowUp');
    // The lowered day replaced 31 in the panel's state, so January's longer wheel does not bring
    // it back.
    expect(rows('Día')).toBe('29');
    await act(async () => fireEvent.click(screen.getByText('Confirmar')));
    expect(onConfirm).toHaveBeenCalledWith(2024, 1, 29);
  });

  it('lowers 29 February to the 28th in a common year', async () => {
    const onConfirm = await open({
      minYear: 2023,
      initialYear: 2024,
      initialMonth: 2,
      initialDate: 29,
    });
    // With `maxYear` still 2024 the year wheel has two rows, and one step up reaches 2023.
    await turn('Año', 'ArrowUp');
    await act(async () => fireEvent.click(screen.getByText('Confirmar')));
    expect(onConfirm).toHaveBeenCalledWith(2023, 2, 28);
  });

  it('names the months when asked, and still confirms their numbers', async () => {
    // No year is passed, so today's year is used and clamped to 2024.
    const onConfirm = await open({ initialMonth: 9, initialDate: 3, monthNames: true });
    expect(rows('Mes')).toBe('Septiembre');
    await turn('Mes', 'ArrowDown');
    expect(rows('Mes')).toBe('Octubre');
    await act(async () => fireEvent.click(screen.getByText('Confirmar')));
    expect(onConfirm).toHaveBeenCalledWith(2024, 10, 3);
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByText('Cancelar'))],
    ['a tap on the dimmed screen', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the back action', () => pressBack(navigator)],
  ])('reports only the cancel after %s', async (_way, dismiss) => {
    const onCancel = vi.fn();
    const onConfirm = await open({ initialMonth: 3, initialDate: 3, onCancel });
    await act(async () => dismiss());
    // The cancel is reported when the dialog's promise resolves, some time after the dismissal
    // itself.
    await waitFor(() => expect(onCancel).toHaveBeenCalledOnce());
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
