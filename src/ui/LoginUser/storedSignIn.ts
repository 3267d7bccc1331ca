import { Usuario } from '../../models/Usuario';
import type { PreferencesPort } from '../../platform/PreferencesPort';

export type StoredSignIn = { kind: 'signIn' } | { kind: 'resume'; usuario: Usuario };

async function storedMember(prefs: PreferencesPort): Promise<Usuario> {
  const usuario = new Usuario();
  usuario.name = await prefs.getString('nombreUsuario');
  usuario.userID = await prefs.getInt('UsuarioID');
  usuario.codigoUsuario = await prefs.getInt('codigoUsuario');
  return usuario;
}

/**
 * The gate's decision. Without a completed sign-in the member signs in. The sign-in always
 * stores "freeUser" false with a completed sign-in, so a completed one without it, or with a
 * free user, was not written by this app: it is cleared and the member signs in again rather
 * than waiting on a page that never moves on.
 */
export async function readStoredSignIn(prefs: PreferencesPort): Promise<StoredSignIn> {
  const usuario = await resumableMember(prefs);
  if (usuario) return { kind: 'resume', usuario };
  await prefs.setBool('isAllComplete', false);
  return { kind: 'signIn' };
}

/** The stored member the gate will resume, if any; changes nothing. */
export async function resumableMember(prefs: PreferencesPort): Promise<Usuario | undefined> {
  const complete = await prefs.getBool('isAllComplete');
  const freeUser = complete ? await prefs.getBool('freeUser') : undefined;
  return complete && freeUser === false ? storedMember(prefs) : undefined;
}
