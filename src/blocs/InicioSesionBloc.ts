import type { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';

/** Sign-in, the account check, password recovery and sign-out. */
export class InicioSesionBloc {
  readonly repository = new UserRepository();

  /** Sends the typed member code and password as they are; nothing is checked here. */
  loginUser(password: string, codigo: string, token: string): Promise<ServiceResponse> {
    const usuario = new Usuario();
    usuario.codigo = codigo;
    usuario.contrasena = password;
    return this.repository.loginUser(usuario, token);
  }

  verificarBloqueo(usuario: Usuario, token: string): Promise<ServiceResponse> {
    return this.repository.verificarBloqueo(usuario, token);
  }

  /** "success", "EX", the server's code with its words, or an empty answer after a non-200. */
  enviarCorreo(correo: string): Promise<ServiceResponse> {
    return this.repository.enviarCorreo(correo);
  }

  cerraSesion(usuarioID: number, token: string): Promise<ServiceResponse> {
    return this.repository.cerrarSesion(usuarioID, token);
  }
}

/** The app's one sign-in bloc. */
export const bloc = new InicioSesionBloc();
