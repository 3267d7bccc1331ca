import { useEffect, useState } from 'react';
import { useRouteArguments } from '../../kit/navigator/routeScope';
import { Usuario } from '../../models/Usuario';
import { ports } from '../../platform/ports';

/** The member the opener handed over: the record itself or `{ usuario }`. */
export function memberFromArguments(args: unknown): Usuario | undefined {
  if (args instanceof Usuario) return args;
  if (args !== null && typeof args === 'object' && 'usuario' in args) {
    const { usuario } = args as { usuario: unknown };
    if (usuario instanceof Usuario) return usuario;
  }
  return undefined;
}

/** The signed-in member the preferences hold, for a screen opened by its route name alone. */
export async function storedMember(): Promise<Usuario | undefined> {
  const prefs = ports().preferences;
  const userID = await prefs.getInt('UsuarioID');
  if (userID === undefined) return undefined;
  const usuario = new Usuario();
  usuario.userID = userID;
  usuario.name = await prefs.getString('nombreUsuario');
  usuario.codigoUsuario = await prefs.getInt('codigoUsuario');
  usuario.sex = await prefs.getInt('sexo');
  return usuario;
}

export type MemberLookup =
  { state: 'looking' } | { state: 'found'; usuario: Usuario } | { state: 'none' };

/**
 * The member a questionnaire works on: the one handed to it, else the stored one. A route
 * opened by name (a notification can do that) carries no member.
 */
export function useQuestionnaireMember(given?: Usuario): MemberLookup {
  const args = useRouteArguments();
  const handed = given ?? memberFromArguments(args);
  const [stored, setStored] = useState<MemberLookup>({ state: 'looking' });
  useEffect(() => {
    if (handed) return;
    let live = true;
    void storedMember().then((usuario) => {
      if (live) setStored(usuario ? { state: 'found', usuario } : { state: 'none' });
    });
    return () => {
      live = false;
    };
  }, [handed]);
  return handed ? { state: 'found', usuario: handed } : stored;
}
