import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { WeekDay } from '../../../../Validators/WeekDay';
import { renderNavigator } from '../../../widgets/testing/renderNavigator';
import { ScheduledDatePicker } from './ScheduledDatePicker';
import { eventually } from '../../../../testing/eventually';

function renderPicker() {
  const calls = { type: vi.fn(), date: vi.fn(), days: vi.fn() };
  const navigator = renderNavigator(
    <ScheduledDatePicker
      onTypeChanged={calls.type}
      onScheduledDateChanged={calls.date}
      onDaysChanged={calls.days}
    />,
  );
  return { calls, navigator };
}

async function choose(label: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Programación/ }));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
}

const dateField = () => screen.getByLabelText('Fecha Programada') as HTMLInputElement;
const day = (letters: string) => screen.getByRole('button', { name: letters });

describe('ScheduledDatePicker', () => {
  it('starts on "Hoy" with today in the field', () => {
    renderPicker();
    expect(screen.getByRole('button', { name: 'Programación Hoy' })).toBeTruthy();
    expect(dateField().value).toBe(DateTime.now().setLocale('es').toLocaleString());
  });

  it('a dismissed date dialog empties the field, and the type still changes', async () => {
    const { calls, navigator } = renderPicker();
    await choose('Programado');
    expect(await screen.findByRole('dialog', { name: 'Fecha Programada' })).toBeTruthy();
    act(() => void navigator.maybePop());
    await eventually(() => expect(calls.type).toHaveBeenCalledWith('SCHEDULED'));
    expect(calls.date).toHaveBeenCalledWith(undefined);
    expect(dateField().value).toBe('');

    await choose('Programado');
    const dialog = await screen.findByRole('dialog', { name: 'Fecha Programada' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await eventually(() => expect(calls.type).toHaveBeenCalledTimes(2));
    expect(calls.date.mock.lastCall?.[0]?.toISODate()).toBe(DateTime.now().toISODate());
  });

  it('reports the ticked days in the order ticked, and keeps them across types', async () => {
    const { calls } = renderPicker();
    await choose('Personalizada');
    expect(screen.getByText('Dias da semana')).toBeTruthy();
    fireEvent.click(day('Vi'));
    fireEvent.click(day('Lu'));
    expect(calls.days).toHaveBeenLastCalledWith([WeekDay.VIE, WeekDay.LUN]);
    fireEvent.click(day('Vi'));
    expect(calls.days).toHaveBeenLastCalledWith([WeekDay.LUN]);

    await choose('Hoy');
    await choose('Personalizada');
    expect(day('Lu').getAttribute('aria-pressed')).toBe('true');
    expect(day('Vi').getAttribute('aria-pressed')).toBe('false');
  });
});
