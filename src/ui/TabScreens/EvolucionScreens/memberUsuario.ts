import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';

/** The signed-in member as the progress calls send it: only the id ("UsuarioID"). */
export async function memberUsuario(): Promise<Usuario> {
  const usuario = new Usuario();
  usuario.userID = await ports().preferences.getInt('UsuarioID');
  return usuario;
}
