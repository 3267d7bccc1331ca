import { describe, expect, it } from 'vitest';
import { Medicina, MedicinaRegistro } from '../models/Medicina';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

const service = new UserService();

function reminder(overrides: Partial<Medicina> = {}): Medicina {
  return Object.assign(new Medicina(), {
    usuarioID: 101,
    fechaIni: '2024-03-04',
    fechaFin: '2024-04-04',
    tipoAlarma: 3,
    diasSemana: 'Lu,Mi,Vi',
    hora: '08:05:00',
    nombreUsuario: 'Carlos',
    nombreMedicina: 'Omega 3',
    tipo: 2,
    descripcion: 'Con el almuerzo',
    activado: 0,
    ...overrides,
  });
}

const reminderKeys =
  '"FechaIniString":"2024-03-04","FechaFinString":"2024-04-04","TipoAlarma":3,"DiasSemana":"Lu,Mi,Vi","HoraString":"08:05:00","NombreUsuario":"Carlos","NombreMedicina":"Omega 3","Tipo":2,"Descripcion":"Con el almuerzo","Activado":0}';

describe('medicine reminders', () => {
  it('registers a weekly reminder, "Activado" as a number, and lists it', async () => {
    const sent = captureRequests('RegistrarAlarmaMedicina');
    const answer = await service.registrarAlarmaMedicina(reminder());
    expect(sent[0].text).toBe(`{"UsuarioID":101,${reminderKeys}`);
    expect(answer).toMatchObject({
      identificador: 'success',
      descripcion: 'Recordatorio registrado',
    });
    const { medicinas } = await service.listarMedicinas(101);
    expect(medicinas?.map((m) => [m.medicinaID, m.nombreMedicina])).toContainEqual([
      answer.nuevoID,
      'Omega 3',
    ]);
  });

  it('updates under "AlarmaMedicinaID" and deletes under "MedicinaID"', async () => {
    const update = captureRequests('ActualizarAlarmaMedicina');
    const remove = captureRequests('EliminarAlarmaMedicina');
    const omega = reminder({ medicinaID: 401 });
    expect((await service.actualizarAlarmaMedicina(omega)).identificador).toBe('success');
    expect(update[0].text).toBe(`{"UsuarioID":101,"AlarmaMedicinaID":401,${reminderKeys}`);
    const deleted = await service.eliminarAlarmaMedicina(omega);
    expect(remove[0].text).toBe('{"MedicinaID":401}');
    expect({ ...deleted }).toEqual({
      identificador: 'success',
      mensaje: 'Recordatorio eliminado',
      descripcion: 'Recordatorio eliminado',
    });
    const left = (await service.listarMedicinas(101)).medicinas ?? [];
    expect(left.map((m) => m.medicinaID)).not.toContain(401);
  });

  it('keeps the message read when "NuevoID" is not a number', async () => {
    answerWith('RegistrarAlarmaMedicina', { Identificador: 'success', Mensaje: 'M', NuevoID: '4' });
    expect({ ...(await service.registrarAlarmaMedicina(reminder())) }).toEqual({
      identificador: 'EX',
      detalle: 'Ocurrió un error',
      mensaje: 'M',
      descripcion: undefined,
    });
  });

  it('gives an empty list without "Notificaciones", and with no code for a 503', async () => {
    answerWith('ListarAlarmaMedicinaPorUsuario', { Identificador: 'success' });
    expect({ ...(await service.listarMedicinas(1)) }).toEqual({
      identificador: 'success',
      medicinas: [],
    });
    answerWith('ListarAlarmaMedicinaPorUsuario', {}, 503);
    expect({ ...(await service.listarMedicinas(1)) }).toEqual({ medicinas: [] });
  });
});

describe('intake log', () => {
  it('registers, updates and lists the intakes of a day', async () => {
    const register = captureRequests('RegistrarAlarmaMedicinaRegistro');
    const update = captureRequests('ActualizarAlarmaMedicinaRegistro');
    const toma = Object.assign(new MedicinaRegistro(), {
      alarmaMedicinaID: 401,
      tomo: true,
      nombreMedicina: 'Vitamina D',
      fechaRegistroString: '2024-03-04',
      hora: '08:10:00',
      usuarioID: 101,
    });
    const registered = await service.registrarAlarmaMedicinaRegistro(toma);
    expect(register[0].text).toBe(
      '{"AlarmaMedicinaID":401,"Tomo":true,"NombreMedicina":"Vitamina D","FechaRegistroString":"2024-03-04","HoraString":"08:10:00","UsuarioID":101}',
    );
    toma.alarmaMedicinaRegistroID = registered.nuevoID;
    toma.tomo = false;
    await service.actualizarAlarmaMedicinaRegistro(toma);
    expect(update[0].text).toBe(
      `{"AlarmaMedicinaRegistroID":${registered.nuevoID},"Tomo":false,"FechaRegistroString":"2024-03-04","HoraString":"08:10:00"}`,
    );
    const day = await service.listarAlarmaMedicinaRegistroPorUsuarioFecha(101, '2024-03-04');
    expect(day.registrosMedicina?.map((r) => [r.tomo, r.hora])).toEqual([[false, '08:10:00']]);
  });

  it('leaves `nuevoID` unset for an update answered without it', async () => {
    answerWith('ActualizarAlarmaMedicinaRegistro', { Identificador: 'success' });
    const answer = await service.actualizarAlarmaMedicinaRegistro(new MedicinaRegistro());
    expect([answer.identificador, answer.nuevoID]).toEqual(['success', undefined]);
  });
});
