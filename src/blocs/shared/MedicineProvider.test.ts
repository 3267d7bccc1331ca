import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo/node';
import { failOperation } from '../../../demo/registry';
import { Config } from '../../DomainAPI/Config';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { Medicina } from '../../models/Medicina';
import { captureRequests } from '../../testing/captureRequests';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { demoAt } from '../../testing/demoAt';
import { MedicineProvider } from './MedicineProvider';
import { operationUrl } from '../../DomainAPI/transport/transport';
import { eventually } from '../../testing/eventually';

withFreshDatabase();

function stored(medicinaID: number, fields: Partial<Medicina> = {}): Medicina {
  return Object.assign(new Medicina(), {
    medicinaID,
    tipoAlarma: 1,
    fechaIni: '2024-01-01',
    hora: '08:00:00',
    diasSemana: '',
    activado: 1,
    nombreMedicina: `medicina ${medicinaID}`,
    nombreUsuario: 'Carlos',
    ...fields,
  });
}

function answerWith(reminders: object[]) {
  server.use(
    http.post(operationUrl(Config.userService, 'ListarAlarmaMedicinaPorUsuario'), () =>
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

const notifications = () => testPorts().notifications;
const scheduledIds = () => [...notifications().scheduled.keys()].sort((a, b) => a - b);
const eightIds = (id: number) => [`20${id}`, ...[2, 3, 4, 5, 6, 7, 1].map((d) => `20${id}${d}`)];

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});
afterEach(() => vi.useRealTimers());

describe('the medicine reload of the member set-up', () => {
  it('replaces the stored reminders with the backend list and schedules what is ahead', async () => {
    // The demo's one-date doses sit around now: at midnight the due ones fall in the current minute.
    demoAt(new Date('2026-01-06T12:00:00'));
    await DBProvider.db.insertMedicinaRecordatorio(stored(9));
    await DBProvider.db.insertMedicinaRecordatorio(stored(8, { tipoAlarma: 3, diasSemana: 'Lu' }));
    await new MedicineProvider().getData();

    const rows = await DBProvider.db.getMedicinas();
    expect(rows.map((row) => row.medicinaID)).toEqual([401, 402, 403, 404, 405, 406]);
    expect(notifications().cancelled).toEqual([209, 2082, 2083, 2084, 2085, 2086, 2087, 2081]);
    // Vitamina D on its three weekdays and Magnesio later today; the others are past or off.
    await eventually(() => expect(scheduledIds()).toEqual([20405, 204012, 204014, 204016]));
    expect(notifications().scheduled.get(204012)).toMatchObject({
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
      reminder(6, { FechaIniString: 'mañana' }),
    ]);
    await new MedicineProvider().getData();
    expect(await DBProvider.db.getMedicinas()).toHaveLength(6);
    await eventually(() => expect(scheduledIds()).toEqual([201, 203]));
  });

  it.each([{ status: 500 }, { malformed: true }])(
    'keeps the stored reminders and their notifications when the list fails (%j)',
    async (failure) => {
      await DBProvider.db.insertMedicinaRecordatorio(stored(9));
      await notifications().scheduleOnce({ id: 209, title: 't', body: 'b', at: new Date() });
      failOperation('ListarAlarmaMedicinaPorUsuario', failure);
      await new MedicineProvider().getData();
      expect((await DBProvider.db.getMedicinas()).map((row) => row.medicinaID)).toEqual([9]);
      expect(notifications().cancelled).toEqual([]);
      expect(scheduledIds()).toEqual([209]);
    },
  );
});

describe('the day list', () => {
  const monday = DateTime.fromISO('2026-01-05');

  async function storeAll(...medicinas: Medicina[]) {
    for (const medicina of medicinas) await DBProvider.db.insertMedicinaRecordatorio(medicina);
  }

  it("lists the date's active reminders by time, leaves out one whose time does not read", async () => {
    await storeAll(
      stored(1, { fechaIni: '2026-01-05', hora: '08:00:00' }),
      stored(2, { fechaIni: '2026-01-05', hora: '07:30:00', tipoAlarma: 2 }),
      stored(3, { tipoAlarma: 3, diasSemana: 'Lu,Mi', hora: '07:45:00' }),
      stored(4, { tipoAlarma: 3, diasSemana: 'Ma' }),
      stored(5, { fechaIni: '2026-01-05', activado: 0 }),
      stored(6, { fechaIni: '2026-01-06' }),
      stored(7, { fechaIni: '2026-01-05', hora: 'ocho' }),
    );
    const provider = new MedicineProvider();
    provider.setFechaActual(monday);
    await provider.obtainMedicinasPorDia();
    expect(provider.medicinasporDia.map((m) => m.medicinaID)).toEqual([2, 3, 1]);
    expect(provider.isLoadingMain).toBe(false);
  });

  it('shows only the latest of two builds started together', async () => {
    await storeAll(stored(1, { fechaIni: '2026-01-05' }), stored(2, { fechaIni: '2026-01-06' }));
    const provider = new MedicineProvider();
    provider.setFechaActual(monday);
    const first = provider.obtainMedicinasPorDia();
    provider.setFechaActual(monday.plus({ days: 1 }));
    await Promise.all([first, provider.obtainMedicinasPorDia()]);
    expect(provider.medicinasporDia.map((m) => m.medicinaID)).toEqual([2]);
  });

  it("marks the day's doses from its log, and a skipped one is updated, not logged again", async () => {
    const provider = new MedicineProvider();
    provider.setFechaActual(DateTime.now());
    await new MedicineProvider().getData();
    await provider.obtainMedicinasPorDia();
    const byName = (name: string) =>
      provider.medicinasporDia.find((m) => m.nombreMedicina === name)!;
    expect(byName('Omega 3')).toMatchObject({ registrado: true, tomo: true });
    expect(byName('Paracetamol')).toMatchObject({ registrado: true, tomo: false });
    expect(byName('Zinc')).toMatchObject({ registrado: false, tomo: false });

    const [paracetamol, zinc] = [byName('Paracetamol'), byName('Zinc')];
    const update = captureRequests('ActualizarAlarmaMedicinaRegistro');
    const create = captureRequests('RegistrarAlarmaMedicinaRegistro');
    expect((await provider.registrar_actualizar(paracetamol, true)).identificador).toBe('success');
    await provider.registrar_actualizar(zinc, false);
    expect(update.map((r) => r.json)).toEqual([
      expect.objectContaining({ AlarmaMedicinaRegistroID: 408, Tomo: true }),
    ]);
    expect(create.map((r) => r.json)).toEqual([
      expect.objectContaining({ AlarmaMedicinaID: 404, Tomo: false, UsuarioID: 101 }),
    ]);
    await eventually(() => expect(byName('Paracetamol')?.tomo).toBe(true));
  });
});

describe('adding, editing and deleting', () => {
  const personalizada = () =>
    stored(0, {
      medicinaID: undefined,
      tipoAlarma: 3,
      diasSemana: 'Lu,Mi',
      hora: '08:05:00',
      nombreMedicina: 'Magnesio',
      descripcion: 'Una',
      fechaIni: '2026-01-05',
      fechaFin: '2026-01-05',
      tipo: 2,
    });

  it('adds a weekly reminder on Monday and Wednesday: two reminders, numbered 2 and 4', async () => {
    const provider = new MedicineProvider();
    const nueva = personalizada();
    expect((await provider.addMedicine(nueva)).identificador).toBe('success');
    expect(nueva).toMatchObject({ medicinaID: 409, usuarioID: 101 });
    expect(provider.medicinas).toEqual([nueva]);
    await eventually(() => expect(scheduledIds()).toEqual([204092, 204094]));
  });

  it('stores an inactive reminder without scheduling, and an "EX" changes nothing', async () => {
    const provider = new MedicineProvider();
    await provider.addMedicine(Object.assign(personalizada(), { activado: 0 }));
    expect(await DBProvider.db.getMedicinas()).toHaveLength(1);
    failOperation('RegistrarAlarmaMedicina', { malformed: true });
    expect((await provider.addMedicine(personalizada())).identificador).toBe('EX');
    expect(await DBProvider.db.getMedicinas()).toHaveLength(1);
    expect(provider.medicinas).toHaveLength(1);
    expect(scheduledIds()).toEqual([]);
  });

  it("changes the list's record only once the update is stored, re-scheduling it", async () => {
    const provider = new MedicineProvider();
    const nueva = personalizada();
    await provider.addMedicine(nueva);
    const copy = Object.assign(new Medicina(), { ...nueva, tipoAlarma: 1, diasSemana: '' });
    copy.fechaIni = DateTime.now().plus({ days: 1 }).toFormat('yyyy-MM-dd');

    failOperation('ActualizarAlarmaMedicina', { status: 500 });
    await provider.updateMedicine(copy);
    expect(provider.medicinas[0].tipoAlarma).toBe(3);

    failOperation('ActualizarAlarmaMedicina', {});
    expect((await provider.updateMedicine(copy)).identificador).toBe('success');
    expect(provider.medicinas[0]).toMatchObject({ tipoAlarma: 1, diasSemana: '' });
    expect(notifications().cancelled.map(String)).toEqual(eightIds(409));
    await eventually(() => expect(scheduledIds()).toEqual([20409]));
  });

  it('deletes an inactive reminder and cancels all eight of its ids', async () => {
    const provider = new MedicineProvider();
    const nueva = Object.assign(personalizada(), { activado: 0 });
    await provider.addMedicine(nueva);
    expect((await provider.deleteMedicine(nueva)).identificador).toBe('success');
    expect(provider.medicinas).toEqual([]);
    expect(await DBProvider.db.getMedicinas()).toEqual([]);
    expect(notifications().cancelled.map(String)).toEqual(eightIds(409));
  });
});
