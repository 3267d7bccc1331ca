import { callUser } from '../user/call';
import { takeInt, takeList, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import type { TimeOfDay } from '../../models/TimeOfDay';
import { TimeValidator } from '../../Validators/TimeValidator';
import { Actividad } from '../../models/agenda/TimeModel';

/** A date and times the item cannot go without; building the body fails, and nothing is sent. */
function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`The activity has no ${name}`);
  return value;
}

const timeText = (time: TimeOfDay | undefined, name: string) =>
  TimeValidator.getHora(required(time, name));

/** The keys that a registration and an update share, in their order. */
function scheduleValues(actividad: Actividad): Record<string, unknown> {
  return {
    Cuerpo: actividad.cuerpo,
    Titulo: actividad.titulo,
    Activado: actividad.activado,
    FechaString: required(actividad.fecha, 'date').toFormat('yyyy-MM-dd'),
    HoraIniString: timeText(actividad.horaIni, 'start'),
    HoraFinString: timeText(actividad.horaFin, 'end'),
  };
}

function readNuevoID(envelope: ServiceResponse, json: JsonMap): void {
  envelope.nuevoID = takeInt(json, 'NuevoID');
}

/** The agenda's backend client, on the account service path; it never throws. */
export class AgendaService {
  /** The member's agenda items; the list comes under "AlarmasEntrenamiento". */
  listar(usuarioID: number | undefined): Promise<ServiceResponse> {
    return callUser({
      operation: 'ListarPorUsuarioAgenda',
      body: () => ({ UsuarioID: usuarioID }),
      prepare: (envelope) => {
        envelope.actividades = [];
      },
      read: (envelope, json) => {
        if (envelope.identificador !== 'success') return;
        const actividades: Actividad[] = [];
        envelope.actividades = actividades;
        // Items read before a malformed one stay in the list.
        for (const item of takeList(json, 'AlarmasEntrenamiento') ?? []) {
          actividades.push(Actividad.fromJson(item as Record<string, unknown>));
        }
      },
    });
  }

  /** `nuevoID` is the new item's `agendaID`. */
  registrarAgenda(actividad: Actividad): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarAgenda',
      body: () => {
        const { Cuerpo, Titulo, Activado, ...schedule } = scheduleValues(actividad);
        return {
          UsuarioID: actividad.usuarioID,
          NombreUsuario: actividad.nombreUsuario,
          Cuerpo,
          Titulo,
          Activado,
          ...schedule,
          ComidaID: actividad.comidaID,
          ActividadTipo: actividad.agendaTipo,
          Tipo: false,
        };
      },
      read: readNuevoID,
    });
  }

  actualizarAgenda(actividad: Actividad): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarAgenda',
      body: () => ({ ActividadID: actividad.agendaID, ...scheduleValues(actividad) }),
      read: readNuevoID,
    });
  }

  eliminarAgenda(actividad: Actividad): Promise<ServiceResponse> {
    return callUser({
      operation: 'EliminarAgenda',
      body: () => ({ ActividadID: actividad.agendaID }),
    });
  }
}
