import { DateTime } from 'luxon';
import { takeBool, takeInt } from '../models/json';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { callUser } from './user/call';
import { deviceInputs } from './user/deviceInputs';
import { readSignIn } from './user/signIn';

/** Sign-in, the account check, sign-out and passwords. */
export class UserServiceAccount {
  /** Also carries the member's sleep alarm to the device (hours, days, wake-up notifications). */
  loginUser(usuario: Usuario, token: string): Promise<ServiceResponse> {
    return callUser({
      operation: Config.ingresarUsuario,
      body: async () => {
        const device = await deviceInputs();
        return {
          usuario: {
            CodigoUsuario: usuario.codigo,
            Contrasena: usuario.contrasena,
            TokenMovil: token,
          },
          Tipo: device.tipo,
          Version: device.version,
          Modelo: device.modelo,
          Fecha: DateTime.now().toFormat('yyyy-MM-dd'),
        };
      },
      read: readSignIn,
    });
  }

  /** `estadoBloqueo` 1 is a usable account; "SyncVersion" says whether the app is current. */
  verificarBloqueo(usuario: Usuario, token: string): Promise<ServiceResponse> {
    return callUser({
      operation: Config.verficiarBloqueoUsuario,
      body: async () => {
        const device = await deviceInputs();
        return {
          usuarioBE: { UsuarioID: usuario.userID, TokenMovil: token },
          Tipo: device.tipo,
          version: device.version,
        };
      },
      read: (envelope, json) => {
        if (envelope.identificador !== 'success') {
          envelope.estadoBloqueo = 0;
          return;
        }
        envelope.estadoBloqueo = takeInt(json, 'ListaEmpleados');
        envelope.versionActualizada = takeBool(json, 'SyncVersion');
      },
    });
  }

  /** Closes the device's access on the server; the caller clears local state on "success". */
  cerrarSesion(usuarioID: number, token: string): Promise<ServiceResponse> {
    return callUser({
      operation: 'CerrarSesion',
      body: () => ({ usuarioBE: { UsuarioID: usuarioID, TokenMovil: token } }),
    });
  }

  /** A refusal keeps the backend's own words, if any, in `mensaje` (an unknown address, say). */
  recoverPassword(correo: string): Promise<ServiceResponse> {
    return callUser({
      operation: Config.recuperarPassword,
      body: () => ({ Correo: correo }),
      read: (envelope, json) => {
        if (envelope.identificador === 'success') return;
        envelope.mensaje = [json.Mensaje, json.Descripcion].find(
          (text): text is string => typeof text === 'string' && text.trim() !== '',
        );
      },
    });
  }

  cambiarPassword(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.cambiarPassword,
      body: () => ({
        UsuarioID: usuario.userID,
        CodigoUsuario: usuario.codigoUsuario,
        ClaveActual: usuario.claveActual,
        ClaveNueva: usuario.claveNueva,
      }),
    });
  }
}
