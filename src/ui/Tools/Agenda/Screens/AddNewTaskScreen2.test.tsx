import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { ComidaPorDia } from '../../../../models/ComidaPorDia';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { captureRequests } from '../../../../testing/captureRequests';
import { withFreshDatabase } from '../../../../testing/db';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { bottomMessages } from '../../../widgets/SnackBars';
import { Actividad } from '../../../../models/agenda/TimeModel';
import { AddNewTaskScreen2 } from './AddNewTaskScreen2';
import { mealReminderEnd } from './mealReminderRows';
import { eventually } from '../../../../testing/eventually';

withFreshDatabase();

const day = () => DateTime.now().startOf('day').plus({ days: 1 });
const meal = (id: number, nombre: string) =>
  Object.assign(new ComidaPorDia(), { comidaPorDiaComidaID: id, nombre });
const meals = [meal(500, 'Desayuno'), meal(501, 'Almuerzo'), meal(502, 'Cena')];

function reminder(comidaID: number, agendaID: number, hour: number): Actividad {
  return Object.assign(new Actividad(), {
    agendaID,
    comidaID,
    titulo: meals.find((comida) => comida.comidaPorDiaComidaID === comidaID)?.nombre,
    cuerpo: '',
    fecha: day(),
    horaIni: new TimeOfDay(hour, 0),
    horaFin: new TimeOfDay(hour, 1),
    activado: 1,
    agendaTipo: 2,
  });
}

/** The meal plan's day with its stored reminders, and the screen pushed over it. */
async function openScreen(...stored: Actividad[]) {
  for (const row of stored) await DBProvider.db.insertAgendaRecordatorio(row);
  const { navigator, providers } = renderWithProviders(<p>comidas</p>);
  const agenda = providers.lookup(AgendaProvider);
  agenda.setFechaActualV2(day());
  await agenda.getActividadesByFechav2();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push<string>(() => <AddNewTaskScreen2 flag comidasRegistradas={meals} />);
  });
  await screen.findByRole('heading', { name: 'Programar tus Comidas' });
  await screen.findByRole('heading', { name: 'Desayuno' });
  return { navigator, result: () => result };
}

async function chooseTime(nombre: string, time: string) {
  const [hour, minute] = time.split(':').map(Number);
  vi.setSystemTime(DateTime.now().set({ hour, minute }).toJSDate());
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^Hora de ${nombre}`) }));
  fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
  await screen.findByRole('button', { name: `Hora de ${nombre} ${time}` });
}

const storedTimes = async () =>
  (await DBProvider.db.getAllActividades()).map((row) => [
    row.comidaID,
    row.horaIni && `${row.horaIni.hour}:${row.horaIni.minute}`,
    row.horaFin && `${row.horaFin.hour}:${row.horaFin.minute}`,
  ]);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});
afterEach(() => vi.useRealTimers());

describe('AddNewTaskScreen2', () => {
  it.each([
    ['07:30', '07:31'],
    ['08:59', '09:00'],
    ['23:59', '23:59'],
  ])('ends a reminder starting at %s at %s', (start, end) => {
    const [hour, minute] = start.split(':').map(Number);
    const finish = mealReminderEnd(new TimeOfDay(hour, minute));
    expect(
      `${String(finish.hour).padStart(2, '0')}:${String(finish.minute).padStart(2, '0')}`,
    ).toBe(end);
  });

  it('asks for a time when none was chosen, and saves only the meals that got one', async () => {
    const sent = captureRequests('RegistrarAgenda');
    const { result } = await openScreen();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(bottomMessages.current?.text).toBe('Seleccione una hora'));
    expect(sent).toEqual([]);

    await chooseTime('Desayuno', '07:30');
    await chooseTime('Cena', '23:59');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await result()).toBeUndefined();
    expect(await storedTimes()).toEqual([
      [500, '7:30', '7:31'],
      [502, '23:59', '23:59'],
    ]);
    await eventually(() =>
      expect(testPorts().notifications.scheduled.get(30200)?.body).toBe(
        'Hola Carlos, 🍽️ ¡Es hora de comer tu Desayuno!',
      ),
    );
  });

  it('opens a stored reminder with its time, and "Editar" updates it switched off', async () => {
    const sent = captureRequests('ActualizarAgenda', {
      json: { Identificador: 'success', NuevoID: 71 },
    });
    const { result } = await openScreen(reminder(500, 71, 8));
    expect(screen.getByRole('button', { name: 'Hora de Desayuno 08:00' })).toBeTruthy();
    const desayuno = screen.getAllByRole('switch')[0];
    expect(desayuno).toHaveProperty('checked', true);
    fireEvent.click(desayuno);
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    expect(await result()).toBeUndefined();
    expect(sent.map((request) => request.json)).toEqual([
      expect.objectContaining({ ActividadID: 71, Activado: 0 }),
    ]);
  });

  it('stays open with the message when a row fails, though another succeeded', async () => {
    captureRequests('ActualizarAgenda', { json: { Identificador: 'error', Descripcion: 'No' } });
    const { navigator } = await openScreen(reminder(500, 71, 8));
    await chooseTime('Cena', '20:00');
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(bottomMessages.current?.text).toBe('No'));
    expect(navigator.routes.filter((route) => route.isPage)).toHaveLength(2);
    expect((await storedTimes()).map(([comidaID]) => comidaID)).toEqual([500, 502]);
  });

  it('deletes only the stored reminders and closes with "eliminó"', async () => {
    const sent = captureRequests('EliminarAgenda', { json: { Identificador: 'success' } });
    const { result } = await openScreen(reminder(500, 71, 8), reminder(502, 72, 20));
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' }));
    expect(await result()).toBe('eliminó');
    expect(sent.map((request) => request.json)).toEqual([{ ActividadID: 71 }, { ActividadID: 72 }]);
    expect(await DBProvider.db.getAllActividades()).toEqual([]);
  });
});
