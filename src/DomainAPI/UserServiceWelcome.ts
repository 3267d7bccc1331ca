/*
 * Fetches what the welcome tab shows, along with notifications, frequently asked questions and
 * supplements, and turns the JSON into models. Calls made through callUser resolve to a
 * ServiceResponse that a reader fills step by step, so values set before a failure remain. Calls
 * made through listUser resolve to the bare list, or to undefined when the answer holds none. The
 * module functions do the parsing, and the class adds operation names and request bodies.
 */
import {
  asMap,
  takeBool,
  takeInt,
  takeList,
  takeMap,
  takeString,
  type Json,
  type JsonMap,
} from '../models/json';
import { Macronutriente } from '../models/Macronutriente';
import { Notificacion } from '../models/Notificacion';
import { Plan } from '../models/Plan';
import { CategoriaPreguntaFrecuente } from '../models/PreguntaFrecuente';
import { CategoriaSuplementos } from '../models/CategoriaSuplementos';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { UserServiceAccount } from './UserServiceAccount';
import { appendEach, requireList } from './user/answerJson';
import { callUser, listUser } from './user/call';
import { deviceInputs, pushToken } from './user/deviceInputs';

/**
 * Copies one link field by field without defaults, so a key the backend left out stays unset in
 * the Plan.
 */
function readPlan(json: JsonMap): Plan {
  const plan = new Plan();
  plan.nombre = takeString(json, 'Nombre');
  plan.tipo = takeInt(json, 'Tipo');
  plan.url = takeString(json, 'Url');
  plan.portada = takeString(json, 'Portada');
  plan.tipoUrl = takeString(json, 'TipoUrl');
  plan.visto = takeInt(json, 'Visto');
  plan.ejercicioID = takeInt(json, 'EjercicioID');
  return plan;
}

// A member without assigned links or targets gets an answer without those keys: missing lists
// are empty and missing targets stay absent, so the tab shows what it has.
function readLinks(envelope: ServiceResponse, json: JsonMap): void {
  // With an empty map in place of missing links, the three reads below still run and each gives an
  // empty list.
  const enlaces = takeMap(json, 'Enlaces') ?? {};
  const read = (key: string): Plan[] => {
    const plans: Plan[] = [];
    // The name passed on is "Enlaces" for the three lists alike, not the key of the list being
    // read. A value that is no list makes this fail, which ends the welcome answer as EX.
    appendEach(plans, takeList(enlaces, key), 'Enlaces', readPlan);
    return plans;
  };
  envelope.enlacesEntrenamiento = read('Entrenamiento');
  envelope.enlacesAlimentacion = read('Alimentacion');
  envelope.enlacesSuplementacion = read('Suplementacion');
}

function readWelcome(envelope: ServiceResponse, json: JsonMap): void {
  // The welcome tab looks at the freeze on an "error" answer, so it is read on every answer.
  envelope.congelado = json['Congelado'] !== undefined && json['Congelado'] !== null;
  // An inactive account gets no further than this, so its answer holds the code, the text and the
  // freeze, even if a name was sent along.
  if (envelope.identificador !== 'success') return;
  envelope.nombre = takeString(json, 'Nombre');
  envelope.fase = takeString(json, 'Fase');
  // A missing phase id becomes 0, while the texts above stay unset when missing.
  envelope.faseID = takeInt(json, 'FaseID') ?? 0;
  // The week number travels in nuevoID, the field that holds a record's id after a registration,
  // so it must not be used as an id here.
  envelope.nuevoID = takeInt(json, 'NumeroSemana');
  envelope.cantidadNoticias = takeInt(json, 'CantidadNoticias') ?? 0;
  envelope.versionActualizada = takeBool(json, 'VersionActualizada');
  // Links and targets come after the plain values on purpose of order: if a link list is
  // malformed, the name, phase and counts are already in the envelope and stay there.
  readLinks(envelope, json);
  const macros = takeMap(json, 'Macronutriente');
  // Without targets the parser is not called and the field stays empty, since an object built from
  // nothing would look like real targets.
  envelope.macronutrientes = macros && Macronutriente.fromJsonHome(macros);
}

/**
 * Reads a list that must be there. A missing key fails in requireList, and listUser turns that
 * into undefined, while an empty list passes through as an empty array.
 */
function itemsOf<T>(json: Json, key: string, reader: (item: JsonMap) => T): T[] {
  const items: T[] = [];
  appendEach(items, requireList(asMap(json), key), key, reader);
  return items;
}

/** The welcome tab's data, notifications, frequently asked questions and supplements. */
export class UserServiceWelcome extends UserServiceAccount {
  /** The phase, week, messages count, links, the day's macro targets, version and freeze. */
  getInformationWellcome(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.getInformacionStart,
      // Device data and push token are awaited one after the other while the body is built, so the
      // request leaves once both are known.
      body: async () => {
        const device = await deviceInputs();
        const token = await pushToken();
        return {
          UsuarioID: usuario.userID,
          Tipo: device.tipo,
          TokenMovil: token,
          Version: device.version,
          Modelo: device.modelo,
        };
      },
      read: readWelcome,
    });
  }

  /** No list when the backend did not answer one. */
  getNotificaciones(usuarioID: number): Promise<Notificacion[] | undefined> {
    // The path goes from the member's id through the request to itemsOf, whose result is returned
    // directly, with no envelope and so no code or text for the caller.
    return listUser(
      'ListarNotificaciones',
      () => ({ UsuarioID: usuarioID }),
      (json) => itemsOf(json, 'Notificaciones', Notificacion.fromJson),
    );
  }

  marcarComoLeido(notificacionID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'MarcarLeidoNoticacion',
      // The notification id alone selects what is marked; no member id is sent.
      body: () => ({ NotificacionID: notificacionID }),
    });
  }

  eliminarNotificaicon(notificacionID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'EliminarNotificacionPorUsuario',
      body: () => ({ NotificacionID: notificacionID }),
    });
  }

  getPreguntasFrecuentes(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'ListarPreguntasFrecuentes',
      body: () => ({ UsuarioID: usuarioID }),
      // Makes the list before the request, so a 503 still gives an array beside the error code.
      prepare: (envelope) => {
        envelope.preguntasFrecuentes = [];
      },
      // takeList accepts a missing key, which leaves the prepared list empty, where requireList
      // would fail. The fallback array only satisfies the optional type, as items added to it
      // would not reach the caller.
      read: (envelope, json) =>
        appendEach(
          envelope.preguntasFrecuentes ?? [],
          takeList(json, 'PreguntasFrecuentes'),
          'PreguntasFrecuentes',
          CategoriaPreguntaFrecuente.fromJson,
        ),
    });
  }

  /** No list when the backend did not answer one. */
  getSuplementos(usuarioID: number): Promise<CategoriaSuplementos[] | undefined> {
    // The categories arrive under the key "Lista". If it is missing, the result is undefined
    // rather than an empty list, so callers need to handle both.
    return listUser(
      'ObtenerSuplementos',
      () => ({ UsuarioID: usuarioID }),
      (json) => itemsOf(json, 'Lista', CategoriaSuplementos.fromJson),
    );
  }
}
