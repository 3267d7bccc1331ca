import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo/node';
import { demoUrl } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { Medicina } from '../../../models/Medicina';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { MedicineProvider } from './MedicineProvider';

withFreshDatabase();

function stored(medicinaID: number, tipoAlarma: number): Medicina {
  const medicina = new Medicina();
  medicina.medicinaID = medicinaID;
  medicina.tipoAlarma = tipoAlarma;
  medicina.fechaIni = '2024-01-01';
  medicina.hora = '08:00:00';
  medicina.diasSemana = tipoAlarma === 3 ? 'Lu' : '';
  medicina.activado = 1;
  return medicina;
}

function answerWith(reminders: object[]) {
  server.use(
    http.post(demoUrl(Config.userService, 'ListarAlarmaMedicinaPorUsuario'), () =>
      HttpResponse.json({ Identificador: 'success', Notificaciones: reminders }),
    ),
  );
}

function reminder(id: number, fields: object) {
  return {
    AlarmaMedicinaID: id,
    FechaIniString: DateTime.now().toFormat('yyyy-MM-dd'),
    FechaFinString: '2030-12-31',
    TipoAlarma: 1,
    DiasSemana: '',
    HoraString: '08:00:00',
    NombreUsuario: 'Carlos',
    NombreMedicina: 'Omega 3',
    Tipo: 2,
    Descripcion: '',
    UsuarioID: 101,
    Activado: true,
    ...fields,
  };
}

const scheduledIds = () => [...testPorts().notifications.scheduled.keys()].sort();

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('the medicine reload of the member set-up', () => {
  it('replaces the stored reminders with the backend list and schedules each weekday', async () => {
    await DBProvider.db.insertMedicinaRecordatorio(stored(9, 1));
    await DBProvider.db.insertMedicinaRecordatorio(stored(8, 3));
    await new MedicineProvider().getData();

    const rows = await DBProvider.db.getMedicinas();
    expect(rows.map((row) => row.medicinaID)).toEqual([401]);
    expect(testPorts().notifications.cancelled).toEqual([
      209, 2082, 2083, 2084, 2085, 2086, 2087, 2081,
    ]);
    await vi.waitFor(() =>
      expect(scheduledIds()).toEqual([4012, 4014, 4016].map((n) => 200000 + n)),
    );
    const monday = testPorts().notifications.scheduled.get(204012);
    expect(monday).toMatchObject({
      title: 'Control de Suplementos y Medicinas',
      body: 'Hola Carlos, es hora de que tomes tu Vitamina D',
      hour: 8,
      minute: 0,
    });
  });

  it('schedules a one-date reminder only while its minute has not passed', async () => {
    const inAnHour = DateTime.now().plus({ hours: 1 });
    const anHourAgo = DateTime.now().minus({ hours: 1 });
    answerWith([
      reminder(1, {
        FechaIniString: inAnHour.toFormat('yyyy-MM-dd'),
        HoraString: inAnHour.toFormat('HH:mm:00'),
      }),
      reminder(2, {
        FechaIniString: anHourAgo.toFormat('yyyy-MM-dd'),
        HoraString: anHourAgo.toFormat('HH:mm:00'),
      }),
      reminder(3, { FechaIniString: DateTime.now().plus({ days: 1 }).toFormat('yyyy-MM-dd') }),
      reminder(4, {
        FechaIniString: DateTime.now().plus({ days: 1 }).toFormat('yyyy-MM-dd'),
        Activado: false,
      }),
      reminder(5, { TipoAlarma: 3, DiasSemana: '' }),
    ]);
    await new MedicineProvider().getData();
    expect(await DBProvider.db.getMedicinas()).toHaveLength(5);
    await vi.waitFor(() => expect(scheduledIds()).toEqual([201, 203]));
  });

  it('keeps the device empty when the backend cannot be reached', async () => {
    await DBProvider.db.insertMedicinaRecordatorio(stored(9, 1));
    server.use(
      http.post(demoUrl(Config.userService, 'ListarAlarmaMedicinaPorUsuario'), () =>
        HttpResponse.error(),
      ),
    );
    await new MedicineProvider().getData();
    expect(await DBProvider.db.getMedicinas()).toEqual([]);
    expect(testPorts().notifications.scheduled.size).toBe(0);
  });
});
