import { takeInt, takeList } from '../models/json';
import { Medicina, MedicinaRegistro } from '../models/Medicina';
import type { ServiceResponse } from '../models/ServiceResponse';
import { UserServiceMemberships } from './UserServiceMemberships';
import { appendEach } from './user/answerJson';
import { callUser } from './user/call';
import { onSuccess } from './transport/operationCall';

/** The ten reminder keys that the registration and the update share, in their order. */
function reminderValues(medicina: Medicina): Record<string, unknown> {
  return {
    FechaIniString: medicina.fechaIni,
    FechaFinString: medicina.fechaFin,
    TipoAlarma: medicina.tipoAlarma,
    DiasSemana: medicina.diasSemana,
    HoraString: medicina.hora,
    NombreUsuario: medicina.nombreUsuario,
    NombreMedicina: medicina.nombreMedicina,
    Tipo: medicina.tipo,
    Descripcion: medicina.descripcion,
    Activado: medicina.activado,
  };
}

/** Medicine and supplement reminders, and the log of their intakes. */
export class UserServiceMedicines extends UserServiceMemberships {
  /** `nuevoID` is the reminder's new `medicinaID`. */
  registrarAlarmaMedicina(medicina: Medicina): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarAlarmaMedicina',
      body: () => ({ UsuarioID: medicina.usuarioID, ...reminderValues(medicina) }),
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'NuevoID');
      },
    });
  }

  actualizarAlarmaMedicina(medicina: Medicina): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarAlarmaMedicina',
      body: () => ({
        UsuarioID: medicina.usuarioID,
        AlarmaMedicinaID: medicina.medicinaID,
        ...reminderValues(medicina),
      }),
    });
  }

  eliminarAlarmaMedicina(medicina: Medicina): Promise<ServiceResponse> {
    return callUser({
      operation: 'EliminarAlarmaMedicina',
      body: () => ({ MedicinaID: medicina.medicinaID }),
    });
  }

  /** The member's reminders in `medicinas`, an empty list unless filled. */
  listarMedicinas(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'ListarAlarmaMedicinaPorUsuario',
      body: () => ({ UsuarioID: usuarioID }),
      prepare: (envelope) => {
        envelope.medicinas = [];
      },
      read: onSuccess((envelope, json) => {
        appendEach(
          envelope.medicinas ?? [],
          takeList(json, 'Notificaciones'),
          'Notificaciones',
          Medicina.fromJson,
        );
      }),
    });
  }

  registrarAlarmaMedicinaRegistro(registro: MedicinaRegistro): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarAlarmaMedicinaRegistro',
      body: () => ({
        AlarmaMedicinaID: registro.alarmaMedicinaID,
        Tomo: registro.tomo,
        NombreMedicina: registro.nombreMedicina,
        FechaRegistroString: registro.fechaRegistroString,
        HoraString: registro.hora,
        UsuarioID: registro.usuarioID,
      }),
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'NuevoID');
      },
    });
  }

  actualizarAlarmaMedicinaRegistro(registro: MedicinaRegistro): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarAlarmaMedicinaRegistro',
      body: () => ({
        AlarmaMedicinaRegistroID: registro.alarmaMedicinaRegistroID,
        Tomo: registro.tomo,
        FechaRegistroString: registro.fechaRegistroString,
        HoraString: registro.hora,
      }),
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'NuevoID');
      },
    });
  }

  /** The intake entries of one day ("yyyy-MM-dd") in `registrosMedicina`. */
  listarAlarmaMedicinaRegistroPorUsuarioFecha(
    usuarioID: number,
    fecha: string,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'ListarAlarmaMedicinaRegistroPorUsuarioFecha',
      body: () => ({ UsuarioID: usuarioID, Fecha: fecha }),
      prepare: (envelope) => {
        envelope.registrosMedicina = [];
      },
      read: onSuccess((envelope, json) => {
        appendEach(
          envelope.registrosMedicina ?? [],
          takeList(json, 'Notificaciones'),
          'Notificaciones',
          MedicinaRegistro.fromJson,
        );
      }),
    });
  }
}
