/*
 * Lists the live rooms with starts moved to the device's zone, manages a member's subscription to
 * a room and records watched videos. Listing reads the zone while building the request, keeps it
 * in a local variable and uses it once the rooms are parsed. Subscribing yields an id in nuevoID,
 * which the methods for attendance and for leaving take as their argument; those two put a
 * changed-or-not number in the same field.
 */
import { DateTime } from 'luxon';
import { takeInt } from '../models/json';
import { SalaLlamada } from '../models/SalaLLamada';
import type { ServiceResponse } from '../models/ServiceResponse';
import { ports } from '../platform/ports';
import { Config } from './Config';
import { UserServiceProgress } from './UserServiceProgress';
import { appendEach, requireList } from './user/answerJson';
import { callUser } from './user/call';
import { convertRoomStarts } from './user/roomTimes';
import { unpaddedDateTimeText } from './user/wireTexts';

/**
 * Shared by the three subscription calls as their prepare step, so nuevoID is 0 rather than
 * undefined when a call fails before its reader sets it.
 */
const startAtZero = (envelope: ServiceResponse) => {
  envelope.nuevoID = 0;
};

/** Live rooms and the marks of watched videos. */
export class UserServiceRooms extends UserServiceProgress {
  /** The rooms open to the member, their starts already in the device's zone. */
  listarSalaLlamadaDisponibles(usuarioID: number): Promise<ServiceResponse> {
    // Carries the zone from the body to the reader. Being local to the call, it cannot be mixed up
    // between two listings that run at once.
    let deviceZone = '';
    return callUser({
      operation: 'ListarSalaLlamadaDisponibles',
      // Covers failures that come before the reader, such as an unreadable zone or a 404, which
      // then still show an empty list.
      prepare: (envelope) => {
        envelope.salasLlamada = [];
      },
      // The zone is awaited before the request goes out, so it is known by the time read needs it,
      // and a device that cannot tell its zone ends the call as EX.
      body: async () => {
        deviceZone = await ports().device.timeZone();
        return { UsuarioID: usuarioID };
      },
      read: (envelope, json) => {
        // The list is attached before it is filled and converted. If the conversion fails, the
        // rooms stay in the envelope with their hours as sent; if the list is null, an empty one
        // remains.
        const salas: SalaLlamada[] = [];
        envelope.salasLlamada = salas;
        appendEach(salas, requireList(json, 'SalasLlamada'), 'SalasLlamada', SalaLlamada.fromJson);
        // Works on the room objects already in the envelope, so it has to come after appendEach.
        convertRoomStarts(salas, deviceZone);
      },
    });
  }

  /** `nuevoID` is the new subscription's id. */
  registrarSalaLlamadaUsuario(salaLlamadaID: number, usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarSalaLlamadaUsuario',
      prepare: startAtZero,
      // The time is taken when the body is built and written without leading zeros, so 09:05:07 on
      // 5 March 2024 is "2024-03-05 9:5:7".
      body: () => ({
        SalaLlamadaID: salaLlamadaID,
        UsuarioID: usuarioID,
        FechaRegistro: unpaddedDateTimeText(DateTime.now()),
      }),
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'NuevoID');
      },
    });
  }

  /** `nuevoID` holds "Actualizo": not 0 when the subscription was removed. */
  desmarcarSalaLlamadaUsuario(salaLlamadaUsuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'DesmarcarSalaLlamadaUsuario',
      prepare: startAtZero,
      body: () => ({ SalaLlamadaUsuarioID: salaLlamadaUsuarioID }),
      // The answer has no new id to give, so the field carries the result of the change: 1 after a
      // removal, 0 when the subscription was already gone.
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'Actualizo');
      },
    });
  }

  /** `nuevoID` holds "Actualizo": not 0 when the attendance was recorded. */
  marcarSalaLlamadaUsuarioComoAsistido(salaLlamadaUsuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'MarcarComoAsistido',
      prepare: startAtZero,
      // The entry time is the device's clock at the moment of the call; the caller passes just the
      // subscription id.
      body: () => ({
        SalaLlamadaUsuarioID: salaLlamadaUsuarioID,
        TiempoEntrada: unpaddedDateTimeText(DateTime.now()),
      }),
      read: (envelope, json) => {
        envelope.nuevoID = takeInt(json, 'Actualizo');
      },
    });
  }

  registrarVideoPorUsuario(usuarioID: number, videoID: number): Promise<ServiceResponse> {
    return callUser({
      operation: Config.registrarVideoPorUsuario,
      // There is no reader, so the caller gets the code and texts that callUser takes from the
      // answer.
      body: () => ({ UsuarioID: usuarioID, VideoID: videoID }),
    });
  }
}
