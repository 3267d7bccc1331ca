import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicineProvider } from '../../../blocs/shared/MedicineProvider';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { Medicina } from '../../../models/Medicina';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages } from '../../widgets/SnackBars';
import { AddMedicine } from './AddMedicine';

withFreshDatabase();

async function openEditor(medicina?: Medicina) {
  const rendered = renderWithProviders(<p>medicinas</p>);
  act(() => void rendered.navigator.push(() => <AddMedicine medicina={medicina} />));
  await screen.findByRole('textbox', { name: 'Nombre' });
  return rendered;
}

const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
const message = () => bottomMessages.current?.text;
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DateTime.fromISO('2026-01-07T10:30:00').toJSDate());
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});
afterEach(() => vi.useRealTimers());

describe('AddMedicine', () => {
  it('saves a new reminder left off with a name and a description only', async () => {
    const sent = captureRequests('RegistrarAlarmaMedicina');
    const { navigator } = await openEditor();
    expect(screen.getByRole('heading', { name: 'Nuevo Medicamento' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Hora/ })).toBeNull();
    save();
    expect(screen.getAllByText('Debe llenar este campo')).toHaveLength(2);
    type('Nombre', 'Omega 3');
    type('Descripcion', 'Con el almuerzo');
    save();
    await waitFor(() => expect(message()).toBe('Se registró el medicamento'));
    expect(navigator.routes).toHaveLength(1);
    expect(sent[0].json).toMatchObject({
      Activado: 0,
      TipoAlarma: 1,
      FechaIniString: '2026-01-07',
      HoraString: '10:30:00',
      Tipo: 1,
    });
    expect(testPorts().notifications.scheduled.size).toBe(0);
  });

  it.each([
    ['a name', 'Nombre'],
    ['a description', 'Descripcion'],
  ])('refuses %s of blanks under its field and sends nothing', async (_, blank) => {
    const sent = captureRequests('RegistrarAlarmaMedicina');
    await openEditor();
    type('Nombre', 'Omega 3');
    type('Descripcion', 'Con el almuerzo');
    type(blank, '    ');
    save();
    expect(screen.getAllByText('Debe llenar este campo')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: blank }).getAttribute('aria-describedby')).toBe(
      screen.getByText('Debe llenar este campo').id,
    );
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it('asks for a day when the weekdays reminder has none, and sends nothing', async () => {
    const sent = captureRequests('RegistrarAlarmaMedicina');
    await openEditor();
    type('Nombre', 'Magnesio');
    type('Descripcion', 'Antes de dormir');
    fireEvent.click(screen.getByRole('switch', { name: 'Recordatorio' }));
    fireEvent.click(screen.getByRole('button', { name: /^Programación/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Personalizada' })));
    save();
    expect(message()).toBe('Debe seleccionar al menos un día');
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it('refuses an earlier time today with its message and sends nothing', async () => {
    const sent = captureRequests('RegistrarAlarmaMedicina');
    await openEditor();
    type('Nombre', 'Zinc');
    type('Descripcion', 'Una');
    fireEvent.click(screen.getByRole('switch', { name: 'Recordatorio' }));
    expect(screen.getByRole('button', { name: 'Hora 10 : 30' })).toBeTruthy();
    vi.setSystemTime(DateTime.fromISO('2026-01-07T10:32:00').toJSDate());
    save();
    expect(message()).toBe('La hora seleccionada no es válida para el día de hoy');
    expect(sent).toEqual([]);
  });

  it('edits a copy: a failed update leaves the listed record as it was', async () => {
    const stored = Object.assign(new Medicina(), {
      id: 1,
      medicinaID: 401,
      nombreMedicina: 'Vitamina D',
      descripcion: 'Una cápsula',
      tipoAlarma: 3,
      diasSemana: 'Lu,Mi,Vi',
      hora: '14:05:00',
      fechaIni: '2024-01-01',
      activado: 1,
      tipo: 2,
    });
    await DBProvider.db.insertMedicinaRecordatorio(stored);
    const { providers } = await openEditor(stored);
    expect(screen.getByRole('button', { name: 'Hora 14 : 05' })).toBeTruthy();
    providers.lookup(MedicineProvider).medicinas = [stored];
    fireEvent.click(screen.getByRole('switch', { name: 'Recordatorio' }));
    const sent = captureRequests('ActualizarAlarmaMedicina', { json: { Identificador: 'EX' } });
    save();
    await waitFor(() => expect(message()).toBe('Sucedio un error'));
    expect(sent[0].json).toMatchObject({ AlarmaMedicinaID: 401, Activado: 0 });
    expect(stored.activado).toBe(1);
  });
});
