import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicineProvider } from '../../../blocs/shared/MedicineProvider';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { failOperation } from '../../../../demo/registry';
import { withFreshDatabase } from '../../../testing/db';
import { demoAt } from '../../../testing/demoAt';
import { failedLoadShown } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages } from '../../widgets/SnackBars';
import { dateLine, MedicinaRecordatorio } from './MedicinaRecordatorio';
import { Medicines } from './Medicines';

withFreshDatabase();

/** The demo member's reminders on the device, as the member set-up leaves them, then the screen. */
async function openWithReminders(screenToShow: ReactNode) {
  const rendered = renderWithProviders(<p>menu</p>);
  await act(() => rendered.providers.lookup(MedicineProvider).getData());
  act(() => void rendered.navigator.push(() => screenToShow));
  return rendered;
}

const card = (name: string) => screen.getByText(name).closest('li')!;

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});
afterEach(() => vi.useRealTimers());

describe('MedicinaRecordatorio', () => {
  it.each([
    ['today', '2026-01-05T18:00', ' Hoy, 5 de Enero'],
    ['another day', '2026-09-06T00:00', '  6 de Septiembre'],
  ])('writes the date line of %s', (_, day, line) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-01-05T10:00').toJSDate());
    expect(dateLine(DateTime.fromISO(day))).toBe(line);
    vi.useRealTimers();
  });

  it("shows today's doses with what the log says, and offers the mark only on due ones", async () => {
    // A Tuesday, so the Monday-Wednesday-Friday reminder has no dose today.
    demoAt(DateTime.fromISO('2026-01-06T12:00').toJSDate());
    await openWithReminders(<MedicinaRecordatorio />);
    await screen.findByText('Omega 3');
    expect(within(card('Omega 3')).getByText(/^Tomada a las \d\d:\d\d$/)).toBeTruthy();
    expect(within(card('Paracetamol')).getByText('No tomada')).toBeTruthy();
    expect(within(card('Zinc')).getByText('Pendiente para tomar')).toBeTruthy();
    expect(within(card('Magnesio')).getByText('Pendiente para tomar')).toBeTruthy();
    expect(screen.queryByText('Hierro')).toBeNull();
    const marks = screen.getAllByRole('button', { name: /^Registrar toma de/ });
    expect(marks.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Registrar toma de Paracetamol',
      'Registrar toma de Zinc',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Registrar toma de Zinc' }));
    const dialog = await screen.findByRole('dialog', { name: 'Zinc' });
    expect(within(dialog).getByText(/^Programado para las \d\d:\d\d$/)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tomar' }));
    await waitFor(() => expect(bottomMessages.current?.text).toBe('Registrado'));
    await waitFor(() =>
      expect(within(card('Zinc')).getByText(/^Tomada a las \d\d:\d\d$/)).toBeTruthy(),
    );
  });

  it('shows no dose as not taken when the intake log fails, and the log again once it comes', async () => {
    failOperation('ListarAlarmaMedicinaRegistroPorUsuarioFecha', { status: 500 });
    const { providers } = await openWithReminders(<MedicinaRecordatorio />);
    await failedLoadShown();
    for (const name of ['Omega 3', 'Paracetamol', 'Zinc', 'Magnesio']) {
      expect(
        within(card(name)).queryByText(/^(Tomada a las|No tomada|Pendiente para tomar)/),
      ).toBeNull();
    }
    expect(screen.queryAllByRole('button', { name: /^Registrar toma de/ })).toEqual([]);

    failOperation('ListarAlarmaMedicinaRegistroPorUsuarioFecha', {});
    await act(() => providers.lookup(MedicineProvider).obtainMedicinasPorDia());
    expect(within(card('Omega 3')).getByText(/^Tomada a las \d\d:\d\d$/)).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });
});

describe('Medicines', () => {
  it('lists every stored reminder and deletes one after the confirmation', async () => {
    await openWithReminders(<Medicines />);
    await screen.findByText('Hierro');
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    expect(within(card('Omega 3')).getByRole('img', { name: 'Suplemento' })).toBeTruthy();
    expect(within(card('Paracetamol')).getByRole('img', { name: 'Medicina' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Opciones de Hierro' }));
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar Medicamento' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('El medicamento sera eliminado')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(bottomMessages.current?.text).toBe('Se eliminó el medicamento'));
    expect(screen.queryByText('Hierro')).toBeNull();
    expect(testPorts().notifications.cancelled).toContain(20406);
  });

  it('says so when the device cannot read the list, and reads it again', async () => {
    const rendered = await openWithReminders(<p>herramientas</p>);
    vi.spyOn(DBProvider.db, 'getMedicinas').mockRejectedValueOnce(new Error('disk'));
    act(() => void rendered.navigator.push(() => <Medicines />));
    const failed = await failedLoadShown();
    fireEvent.click(within(failed).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Hierro')).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });

  it('draws the list read before at once on the next opening', async () => {
    const first = await openWithReminders(<Medicines />);
    await screen.findByText('Hierro');
    act(() => void first.navigator.pop());
    await waitFor(() => expect(screen.queryByText('Hierro')).toBeNull());
    act(() => void first.navigator.push(() => <Medicines />));
    expect(screen.getByText('Hierro')).toBeTruthy();
  });
});
