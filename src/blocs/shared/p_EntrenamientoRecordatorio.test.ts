import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo/node';
import { Config } from '../../DomainAPI/Config';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { operationUrl } from '../../DomainAPI/transport/transport';
import { DiaRecordatorio } from '../../models/DiaRecordatorio';
import { TimeOfDay } from '../../models/TimeOfDay';
import { captureRequests } from '../../testing/captureRequests';
import { withFreshDatabase } from '../../testing/db';
import { answerUser } from '../../testing/replies';
import { testPorts } from '../../testing/ports';
import { EntrenamientoRecordatorioProvider } from './p_EntrenamientoRecordatorio';
import { eventually } from '../../testing/eventually';

withFreshDatabase();

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});

function recordatorio(dia: string, numeroDia: number, hour: number): DiaRecordatorio {
  const dayReminder = new DiaRecordatorio();
  dayReminder.dia = dia;
  dayReminder.numeroDia = numeroDia;
  dayReminder.hora = new TimeOfDay(hour, 0);
  dayReminder.horaFin = new TimeOfDay(hour + 1, 0);
  return dayReminder;
}

describe('the weekly training reminders', () => {
  it('reloads the backend reminders into the lists, the table and the notifications', async () => {
    const provider = new EntrenamientoRecordatorioProvider();
    await provider.initData();

    expect(provider.recordatorios.map((r) => r.dia)).toEqual(['Lu', 'Ju']);
    expect(provider.weekDays).toEqual(['LUN', 'JUE']);
    expect(testPorts().notifications.cancelled).toEqual([1011, 1012, 1013, 1014, 1015, 1016, 1017]);
    // The table is replaced by the time the reload answers, not by writes left running.
    const stored = await DBProvider.db.getAllEntrenamientoRecordatorio();
    expect(stored.map((r) => r.dia)).toEqual(['Lu', 'Ju']);
    await eventually(() =>
      expect([...testPorts().notifications.scheduled.keys()].sort()).toEqual([1012, 1015]),
    );
    expect(testPorts().notifications.scheduled.get(1012)).toMatchObject({
      title: 'Control de Entrenamiento',
      body: 'Hola Carlos, es hora de que comiences tu entrenamiento',
      hour: 18,
      minute: 30,
    });
  });

  it('replaces the whole set and gives the new reminders the backend ids', async () => {
    const provider = new EntrenamientoRecordatorioProvider();
    const domingo = recordatorio('Do', 7, 9);
    const answer = await provider.insertNewRecordatorio([domingo], []);

    expect(answer).toEqual({ mensaje: 'success' });
    expect(provider.recordatorios).toEqual([domingo]);
    expect(domingo.alarmaEntrenamientoID).toBeGreaterThan(0);
    expect(provider.weekDays).toEqual(['DOM']);
    await eventually(() => expect([...testPorts().notifications.scheduled.keys()]).toEqual([1011]));
    expect(await DBProvider.db.getAllEntrenamientoRecordatorio()).toHaveLength(1);
  });
});

describe('the weekly training reminders when a step fails', () => {
  /** A reminder already on the device, as a previous start-up left it. */
  async function onTheDevice(provider: EntrenamientoRecordatorioProvider) {
    const jueves = recordatorio('Ju', 4, 7);
    await DBProvider.db.insertEntrenamientoRecordatorio(jueves);
    await provider.createEntrenaMientoRecordatorio(jueves);
    await eventually(() => expect(testPorts().notifications.scheduled.has(1015)).toBe(true));
  }

  it.each([
    ['unreachable', 'unreachable' as const],
    ['a refusal', { json: { Identificador: 'error' } }],
  ])('keeps the device reminders when the list is %s', async (_case, reply) => {
    const provider = new EntrenamientoRecordatorioProvider();
    await onTheDevice(provider);
    answerUser('ListarPorUsuarioAlarmaEntrenamiento', reply);
    let told = 0;
    provider.addListener(() => (told += 1));
    await provider.initData();
    expect(await DBProvider.db.getAllEntrenamientoRecordatorio()).toHaveLength(1);
    expect(testPorts().notifications.cancelled).toEqual([]);
    expect(testPorts().notifications.scheduled.has(1015)).toBe(true);
    expect(provider.recordatorios).toEqual([]);
    expect(told).toBe(1);
  });

  it('keeps the stored set when the reloaded one cannot be written, and rings the reloaded one', async () => {
    const provider = new EntrenamientoRecordatorioProvider();
    await onTheDevice(provider);
    const connection = await DBProvider.db.database;
    vi.spyOn(connection, 'transaction').mockRejectedValueOnce(new Error('disk full'));
    await provider.initData();
    const stored = await DBProvider.db.getAllEntrenamientoRecordatorio();
    expect(stored.map((r) => r.dia)).toEqual(['Ju']);
    expect(provider.recordatorios.map((r) => r.dia)).toEqual(['Lu', 'Ju']);
    await eventually(() =>
      expect([...testPorts().notifications.scheduled.keys()].sort()).toEqual([1012, 1015]),
    );
  });

  it('changes nothing when the backend refuses to delete the old set', async () => {
    const provider = new EntrenamientoRecordatorioProvider();
    await onTheDevice(provider);
    answerUser('EliminarPorUsuarioAlarmaEntrenamiento', 'status500');
    const registered = captureRequests('RegistrarActualizarAlarmaEntrenamiento');
    expect(await provider.insertNewRecordatorio([recordatorio('Lu', 1, 8)], [])).toEqual({
      mensaje: 'error',
    });
    expect(registered).toEqual([]);
    expect(await DBProvider.db.getAllEntrenamientoRecordatorio()).toHaveLength(1);
    expect(testPorts().notifications.cancelled).toEqual([]);
  });

  it('keeps what was saved before a refused registration and tells no listener', async () => {
    const provider = new EntrenamientoRecordatorioProvider();
    let told = 0;
    provider.addListener(() => (told += 1));
    let calls = 0;
    server.use(
      http.post(operationUrl(Config.userService, 'RegistrarActualizarAlarmaEntrenamiento'), () =>
        ++calls === 1
          ? HttpResponse.json({ Identificador: 'success', NuevoID: 950 })
          : HttpResponse.json({ Identificador: 'error' }),
      ),
    );
    const lunes = recordatorio('Lu', 1, 8);
    const answer = await provider.insertNewRecordatorio([lunes, recordatorio('Mi', 3, 9)], []);
    expect(answer).toEqual({ mensaje: 'error' });
    expect(lunes.alarmaEntrenamientoID).toBe(950);
    expect(await DBProvider.db.getAllEntrenamientoRecordatorio()).toHaveLength(1);
    await eventually(() => expect([...testPorts().notifications.scheduled.keys()]).toEqual([1012]));
    expect(provider.recordatorios).toEqual([]);
    expect(told).toBe(0);
  });

  it('fails the save when the table cannot be written', async () => {
    const provider = new EntrenamientoRecordatorioProvider();
    vi.spyOn(DBProvider.db, 'insertEntrenamientoRecordatorio').mockRejectedValue(
      new Error('disk full'),
    );
    await expect(provider.insertNewRecordatorio([recordatorio('Lu', 1, 8)], [])).rejects.toThrow(
      'disk full',
    );
  });

  it('an empty set deletes everything and still succeeds', async () => {
    const provider = new EntrenamientoRecordatorioProvider();
    await onTheDevice(provider);
    expect(await provider.insertNewRecordatorio([], [])).toEqual({ mensaje: 'success' });
    expect(await DBProvider.db.getAllEntrenamientoRecordatorio()).toEqual([]);
    expect(testPorts().notifications.cancelled).toEqual([1011, 1012, 1013, 1014, 1015, 1016, 1017]);
    expect(testPorts().notifications.scheduled.size).toBe(0);
  });
});
