/*
 * Runs the sleep alarm, sleep log and training reminder calls of one UserService and checks both
 * directions: the JSON text sent and the ServiceResponse that comes back. captureRequests collects
 * what goes out for a named operation, while answerWith puts a fixed answer in place of the usual
 * one. Tests that use neither kind of fixed answer save first and read back later, so the order of
 * calls inside them matters.
 */
import { describe, expect, it } from 'vitest';
import { AlarmaHora } from '../models/AlarmaDia';
import { DiaRecordatorio } from '../models/DiaRecordatorio';
import { TimeOfDay } from '../models/TimeOfDay';
import { Usuario } from '../models/Usuario';
import { withFreshDatabase } from '../testing/db';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

withFreshDatabase();
const service = new UserService();

describe('sleep alarm', () => {
  it('saves a weekday’s hours, which the next sign-in brings back', async () => {
    const sent = captureRequests('RegistrarActualizarAlarmaSueno');
    const hours = Object.assign(new AlarmaHora(), {
      horaIni: 23,
      minuIni: 30,
      horaFin: 7,
      minuFin: 5,
    });
    expect((await service.guardarCrearAlarmaSueno(hours, 4, 102)).identificador).toBe('success');
    // The text is compared as a whole, so key order and zero padding count too. The end of the
    // sleep, 7 and 5, becomes the wake time "07:05:00", and the start, 23 and 30, the bedtime
    // "23:30:00".
    expect(sent[0].text).toBe(
      '{"HoraDespertarString":"07:05:00","HoraDormirString":"23:30:00","Dia":4,"UsuarioID":102}',
    );
    // The sign-in must belong to member 102, for whom the alarm was just saved, because the alarm
    // is read back from the sign-in answer.
    const login = Object.assign(new Usuario(), { codigo: '1002', contrasena: 'demo1234' });
    const signIn = await service.loginUser(login, '');
    // Day 4 counted from Sunday as 1 is Wednesday, which comes back as "Mi".
    expect(signIn.alarmasDia?.map((d) => d.dia)).toEqual(['Mi']);
    expect(signIn.alarmaHora).toMatchObject({ horaIni: 23, minuIni: 30, horaFin: 7, minuFin: 5 });
  });

  it('removes a weekday by its number from Sunday', async () => {
    const sent = captureRequests('EliminarDiaSueno');
    const answer = await service.quitarAlarmaSueno(1, 101);
    // Day 1 is Sunday here. The member comes before the day in this body, the reverse of the
    // saving call.
    expect(sent[0].text).toBe('{"UsuarioID":101,"Dia":1}');
    expect(answer).toMatchObject({ mensaje: 'Alarma eliminada', descripcion: 'Alarma eliminada' });
  });

  it('answers EX without sending when an hour is missing', async () => {
    // A new AlarmaHora has no hours set, so the body cannot be built and the call ends before a
    // request exists.
    const sent = captureRequests('RegistrarActualizarAlarmaSueno');
    const answer = await service.guardarCrearAlarmaSueno(new AlarmaHora(), 2, 101);
    expect(answer).toMatchObject({ identificador: 'EX', detalle: 'Ocurrió un error' });
    expect(sent).toEqual([]);
  });
});

describe('sleep log', () => {
  it('records a night and lists the week with the monthly totals', async () => {
    const sent = captureRequests('RegistrarAlarmaSuenoRegistro');
    const answer = await service.registrarAlarmaSuenoRegistro(7, 5, 2, '2024-03-04', 102);
    expect(sent[0].text).toBe(
      '{"Tiempo":7,"TiempoMinutos":5,"Respuesta":2,"Fecha":"2024-03-04","UsuarioID":102}',
    );
    expect(answer).toMatchObject({ identificador: 'success', descripcion: 'Registro Exitoso' });
    const week = await service.listarAlarmaSuenoRegistroPorSemana(
      102,
      '2024-03-01',
      '2024-03-07',
      3,
    );
    // The night was recorded as 7 hours and 5 minutes, but the weekly list gives back the hours
    // and the date. toEqual skips undefined fields, so an unset field of the model does not
    // matter.
    expect(week.registrosSueno).toEqual([{ tiempo: 7, fecha: '2024-03-04' }]);
  });

  it('reads the refusal of a status-400 answer, and fails a 500 that is not JSON', async () => {
    // Thirty hours are more than a night can have. The refusal arrives with a failing HTTP status,
    // yet its JSON is still read, so the member sees the backend's own text.
    const refused = await service.registrarAlarmaSuenoRegistro(30, 0, 1, '2024-03-04', 102);
    expect(refused).toMatchObject({
      identificador: 'error',
      descripcion: 'Las horas de sueño no son válidas',
    });
    // The body "boom" cannot be parsed as JSON, so there is no backend text to show and the
    // general EX answer takes its place.
    answerWith('RegistrarAlarmaSuenoRegistro', 'boom', 500);
    expect(await service.registrarAlarmaSuenoRegistro(7, 0, 1, '2024-03-04', 102)).toMatchObject({
      identificador: 'EX',
      detalle: 'Ocurrió un error',
    });
  });

  it('reads the months even when the nights are null', async () => {
    // The nights are read before the months, so a null list that stopped the reader would lose
    // both monthly totals.
    answerWith('ListarAlarmaSuenoRegistroPorSemana', {
      Identificador: 'success',
      Notificaciones: null,
      RegistrosMeses: [
        { Mes: 2, Total: 200 },
        { Mes: 3, Total: 40 },
      ],
    });
    const week = await service.listarAlarmaSuenoRegistroPorSemana(1, '', '', 3);
    expect(week.registrosSueno).toEqual([]);
    expect(week.registrosMeses).toEqual([
      { mes: 2, total: 200 },
      { mes: 3, total: 40 },
    ]);
  });
});

describe('training reminders', () => {
  it('lists the reminders, a missing end a minute after the start', async () => {
    const { alarmasEntrenamiento } = await service.listarPorUsuarioAlarmaEntrenamiento(101);
    // The Monday reminder keeps its own end, 20:00. The Thursday one has none, so its 7:00 start
    // gives an end of 7:01.
    expect(alarmasEntrenamiento?.map((r) => [r.dia, r.hora, r.horaFin])).toEqual([
      ['Lu', new TimeOfDay(18, 30), new TimeOfDay(20, 0)],
      ['Ju', new TimeOfDay(7, 0), new TimeOfDay(7, 1)],
    ]);
  });

  it('registers a Tuesday reminder with its two-digit times', async () => {
    const sent = captureRequests('RegistrarActualizarAlarmaEntrenamiento');
    // Training days count from Monday, so Tuesday is 2. In the sleep alarm's count from Sunday it
    // would be 3.
    const martes = Object.assign(new DiaRecordatorio(), {
      hora: new TimeOfDay(6, 30),
      horaFin: new TimeOfDay(7, 0),
      numeroDia: 2,
      dia: 'Ma',
    });
    const answer = await service.registrarActualizarAlarmaEntrenamiento(martes, 101);
    expect(sent[0].text).toBe(
      '{"HoraString":"06:30:00","HoraFinString":"07:00:00","NumeroDia":2,"Dia":"Ma","UsuarioID":101}',
    );
    // A lower bound is enough here, as the exact id is of no interest to the test.
    expect(answer.nuevoID).toBeGreaterThan(902);
  });

  it('deletes all of the member’s reminders', async () => {
    expect((await service.eliminarPorUsuarioAlarmaEntrenamiento(101)).identificador).toBe(
      'success',
    );
    // Listing again proves that the reminders are gone from the store, which the success code
    // alone would not show.
    expect((await service.listarPorUsuarioAlarmaEntrenamiento(101)).alarmasEntrenamiento).toEqual(
      [],
    );
  });

  it('gives an empty list and no code to a 404', async () => {
    answerWith('ListarPorUsuarioAlarmaEntrenamiento', {}, 404);
    // Spreading the answer leaves its plain fields to compare. The empty list was put there before
    // the request, and a defined code or text beside it would fail the test.
    expect({ ...(await service.listarPorUsuarioAlarmaEntrenamiento(101)) }).toEqual({
      alarmasEntrenamiento: [],
    });
  });
});
