import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { DiaRecordatorio } from '../../../../models/DiaRecordatorio';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { withFreshDatabase } from '../../../../testing/db';
import { testPorts } from '../../../../testing/ports';
import { EntrenamientoRecordatorioProvider } from './p_EntrenamientoRecordatorio';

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
    await vi.waitFor(async () => {
      expect(await DBProvider.db.getAllEntrenamientoRecordatorio()).toHaveLength(2);
      expect([...testPorts().notifications.scheduled.keys()].sort()).toEqual([1012, 1015]);
    });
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
    await vi.waitFor(() => expect([...testPorts().notifications.scheduled.keys()]).toEqual([1011]));
    expect(await DBProvider.db.getAllEntrenamientoRecordatorio()).toHaveLength(1);
  });
});
