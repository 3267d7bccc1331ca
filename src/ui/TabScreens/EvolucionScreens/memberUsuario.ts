import { Usuario } from '../../../models/Usuario';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';

/** The signed-in member as the progress calls send it: only the id ("UsuarioID"). */
export async function memberUsuario(): Promise<Usuario> {
  const usuario = new Usuario();
  usuario.userID = await storedMemberID();
  return usuario;
}
