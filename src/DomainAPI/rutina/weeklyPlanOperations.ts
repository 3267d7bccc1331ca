/*
 * Sends the operations on a member's weekly routine and strength marks, building each body from
 * the models and passing it to `trainingCall`. The routine read hands its answer to
 * `readWeeklyPlan`, and `siguienteRutina` adjusts one field of its answer; the rest pass no
 * reader. Bodies that carry the platform code are async, because that code has to be awaited.
 * Nothing is stored here, but asking for the next or a repeated routine can change the member
 * record passed in.
 */
import type { Dia } from '../../models/Dia';
import type { Fuerza } from '../../models/Fuerza';
import type { ServiceResponse } from '../../models/ServiceResponse';
import type { Usuario } from '../../models/Usuario';
import { Config } from '../Config';
import { devicePlatformCode } from './devicePlatform';
import { trainingCall } from './trainingCall';
import { orNull } from '../transport/operationCall';
import { readWeeklyPlan } from './weeklyPlanReader';

export function obtenerRutina(usuario: Usuario): Promise<ServiceResponse> {
  return trainingCall(
    Config.obtenerRutinaCompress,
    async () => ({
      usuario: { UsuarioID: orNull(usuario.userID) },
      Tipo: await devicePlatformCode(),
    }),
    readWeeklyPlan,
  );
}

/** "No programme" (-1) travels as 0, and the member record keeps the 0. */
function programmeToSend(usuario: Usuario): number | null {
  // Writes to the caller's object: after a call with -1 the member holds 0, and a second call
  // sends 0 without passing through here. An unset programme is left unset and goes as null.
  if (usuario.programaMuscularID === -1) usuario.programaMuscularID = 0;
  return orNull(usuario.programaMuscularID);
}

export function siguienteRutina(usuario: Usuario): Promise<ServiceResponse> {
  return trainingCall(
    Config.siguienteRutina,
    async () => {
      // Runs before the platform code is awaited, so the member record is already changed while
      // the body is still being built.
      const programa = programmeToSend(usuario);
      return {
        usuario: {
          UsuarioID: orNull(usuario.userID),
          NumeroDias: orNull(usuario.numeroDias),
          CreacionPlataforma: await devicePlatformCode(),
          ProgramaMuscularID: programa,
          DiasPrioridad: orNull(usuario.diasPrioridad),
        },
      };
    },
    (envelope) => {
      // Any identifier but 'success', a missing one included, gets an empty text when `detalle` is
      // absent. A text that did arrive is kept, and a successful answer is left as it is.
      if (envelope.identificador !== 'success') envelope.detalle ??= '';
    },
  );
}

export function repetirRutinas(
  usuario: Usuario,
  numeroDias: number,
  implementos: string | null,
): Promise<ServiceResponse> {
  // The number of days comes from the argument here, not from `usuario.numeroDias` as in
  // `siguienteRutina`. A null `implementos` is sent as null.
  return trainingCall(Config.repetirRutina, async () => {
    const programa = programmeToSend(usuario);
    return {
      usuarioBE: {
        UsuarioID: orNull(usuario.userID),
        NumeroDias: numeroDias,
        Implementos: implementos,
        ProgramaMuscularID: programa,
        DiasPrioridad: orNull(usuario.diasPrioridad),
        CreacionPlataforma: await devicePlatformCode(),
      },
    };
  });
}

export function finalizarRutina(diaID: number): Promise<ServiceResponse> {
  return trainingCall(Config.finalizarRutina, () => ({ DiaID: diaID, CumplioPlataforma: 2 }));
}

export function recuperarRutina(usuarioID: number): Promise<ServiceResponse> {
  return trainingCall('QuitarSuspendidoRutina', () => ({ UsuarioID: usuarioID }));
}

export function cambiarOrdenDiasRutina(dia: Dia): Promise<ServiceResponse> {
  // Both the new and the former position are sent, and an unset value goes as null.
  return trainingCall(Config.cambiarOrdenDiasRutina, () => ({
    DiaID: orNull(dia.diaID),
    Orden: orNull(dia.orden),
    ExOrden: orNull(dia.exOrden),
    RutinaID: orNull(dia.rutinaID),
  }));
}

export function registrar5RPM(fuerza: Fuerza): Promise<ServiceResponse> {
  return trainingCall(Config.registrar5RM, () => ({
    UsuarioID: orNull(fuerza.usuarioID),
    FaseID: orNull(fuerza.faseID),
    PesoMuerto: orNull(fuerza.pesoMuerto),
    PressBanca: orNull(fuerza.pressBanca),
    Sentadillas: orNull(fuerza.sentadillas),
    UnidadMedida: orNull(fuerza.unidadMedida),
  }));
}
