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

  /** The result code only: "success", "EX", the server's code, or none after a non-200 answer. */
  async enviarCorreo(correo: string): Promise<string | undefined> {
    const answer = await this.repository.enviarCorreo(correo);
    return answer.identificador;
  }

  cerraSesion(usuarioID: number, token: string): Promise<ServiceResponse> {
    return this.repository.cerrarSesion(usuarioID, token);
  }
}

/** The app's one sign-in bloc. */
export const bloc = new InicioSesionBloc();
