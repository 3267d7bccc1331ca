/*
 * Translates sleep alarms, sleep log entries and training reminders between the app's models and
 * the backend's operations. Each method hands callUser an operation name and a function that
 * builds the body; those that expect more than a plain result add a reader. The two listing
 * methods also set empty lists in advance, which their readers then fill from the answer. The
 * class keeps no state of its own, so calls depend on one another only through what the backend
 * has stored.
 */
import type { AlarmaHora } from '../models/AlarmaDia';
import { AlarmaSuenoMes, AlarmaSuenoRegistro } from '../models/AlarmaSuenoRegistro';
import { DiaRecordatorio } from '../models/DiaRecordatorio';
import { takeInt, takeList } from '../models/json';
import type { ServiceResponse } from '../models/ServiceResponse';
import { UserServiceMedicines } from './UserServiceMedicines';
import { appendEach } from './user/answerJson';
import { callUser } from './user/call';
import { clockText, timeOfDayText } from './user/wireTexts';
import { onSuccess } from './transport/operationCall';

/**
 * The sleep alarm (its days count from Sunday, 1 to 7), the sleep log and the weekly training
 * reminders (their days count from Monday, 1 to 7).
 */
export class UserServiceReminders extends UserServiceMedicines {
  /**
   * The start of the range is the bedtime and the end is the wake time, so 23:30 to 7:05 is sent
   * as HoraDormirString "23:30:00" and HoraDespertarString "07:05:00". Swapping the pairs would
   * still give valid times, but the wrong night.
   */
  guardarCrearAlarmaSueno(
    alarmaHora: AlarmaHora,
    dia: number,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarActualizarAlarmaSueno',
      // The body is a function so that callUser runs it. A missing hour then fails inside the call
      // and becomes an EX answer with nothing sent, rather than an exception in the caller.
      body: () => ({
        HoraDespertarString: clockText(alarmaHora.horaFin, alarmaHora.minuFin),
        HoraDormirString: clockText(alarmaHora.horaIni, alarmaHora.minuIni),
        Dia: dia,
        UsuarioID: usuarioID,
      }),
    });
  }

  quitarAlarmaSueno(dia: number, usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'EliminarDiaSueno',
      // The day uses the same count from Sunday as the saving call, so 1 removes Sunday.
      body: () => ({ UsuarioID: usuarioID, Dia: dia }),
    });
  }

  /** One night's rest; `respuesta` is 1 for "Si" and 2 for "No". */
  registrarAlarmaSuenoRegistro(
    tiempo: number,
    tiempoMinutos: number,
    respuesta: number,
    fecha: string,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarAlarmaSuenoRegistro',
      // Hours and minutes travel as two separate numbers: a night of 7 hours 5 minutes is Tiempo 7
      // and TiempoMinutos 5, not 425 minutes.
      body: () => ({
        Tiempo: tiempo,
        TiempoMinutos: tiempoMinutos,
        Respuesta: respuesta,
        Fecha: fecha,
        UsuarioID: usuarioID,
      }),
    });
  }

  /** The nights between two days ("yyyy-MM-dd") and the monthly totals. */
  listarAlarmaSuenoRegistroPorSemana(
    usuarioID: number,
    fechaInicio: string,
    fechaFin: string,
    mesActual: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'ListarAlarmaSuenoRegistroPorSemana',
      body: () => ({
        UsuarioID: usuarioID,
        FechaInicio: fechaInicio,
        FechaFin: fechaFin,
        MesActual: mesActual,
      }),
      // Both lists exist before the answer is read, so screens can loop over them even when the
      // reader has nothing to add.
      prepare: (envelope) => {
        envelope.registrosSueno = [];
        envelope.registrosMeses = [];
      },
      read: onSuccess((envelope, json) => {
        // The list is attached to the envelope first and then filled in place, so whatever
        // appendEach adds is visible there.
        envelope.registrosSueno = [];
        appendEach(
          envelope.registrosSueno,
          takeList(json, 'Notificaciones'),
          'Notificaciones',
          AlarmaSuenoRegistro.fromJson,
        );
        // The months go into the list made in prepare. The fallback array only satisfies the
        // optional type: items added to it would be lost, so prepare has to keep setting
        // registrosMeses.
        appendEach(
          envelope.registrosMeses ?? [],
          takeList(json, 'RegistrosMeses'),
          'RegistrosMeses',
          AlarmaSuenoMes.fromJson,
        );
      }),
    });
  }

  listarPorUsuarioAlarmaEntrenamiento(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'ListarPorUsuarioAlarmaEntrenamiento',
      body: () => ({ UsuarioID: usuarioID }),
      // Without this, a failed request such as a 404 would leave the list undefined instead of
      // empty.
      prepare: (envelope) => {
        envelope.alarmasEntrenamiento = [];
      },
      read: onSuccess((envelope, json) => {
        // DiaRecordatorio.fromJson builds each reminder; one stored without an end gets an end a
        // minute after its start, such as 7:01 for 7:00.
        appendEach(
          envelope.alarmasEntrenamiento ?? [],
          takeList(json, 'AlarmasEntrenamiento'),
          'AlarmasEntrenamiento',
          DiaRecordatorio.fromJson,
        );
      }),
    });
  }

  /** `nuevoID` is the backend's id of the reminder. */
  registrarActualizarAlarmaEntrenamiento(
    recordatorio: DiaRecordatorio,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarActualizarAlarmaEntrenamiento',
      // The day is sent twice, as number and as short name, and nothing here checks that they
      // agree. The caller must set both, for example 2 and "Ma" for Tuesday.
      body: () => ({
        HoraString: timeOfDayText(recordatorio.hora),
        HoraFinString: timeOfDayText(recordatorio.horaFin),
        NumeroDia: recordatorio.numeroDia,
        Dia: recordatorio.dia,
        UsuarioID: usuarioID,
      }),
      // This reader is not wrapped in onSuccess, so the id is taken without looking at the
      // answer's code.
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'NuevoID');
      },
    });
  }

  /** Deletes all of the member's training reminders. */
  eliminarPorUsuarioAlarmaEntrenamiento(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'EliminarPorUsuarioAlarmaEntrenamiento',
      // The member is the whole selection: no reminder id is sent, so this call cannot delete a
      // single one.
      body: () => ({ UsuarioID: usuarioID }),
    });
  }
}
