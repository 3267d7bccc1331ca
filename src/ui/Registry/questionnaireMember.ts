import { useEffect, useState } from 'react';
import { useRouteArguments } from '../../kit/navigator/routeScope';
import { Usuario } from '../../models/Usuario';
import { ports } from '../../platform/ports';
import { useMemberId } from '../widgets/useMemberId';

/** The member the opener handed over: the record itself or `{ usuario }`. */
export function memberFromArguments(args: unknown): Usuario | undefined {
  if (args instanceof Usuario) return args;
  if (args !== null && typeof args === 'object' && 'usuario' in args) {
    const { usuario } = args as { usuario: unknown };
    if (usuario instanceof Usuario) return usuario;
  }
  return undefined;
}

/**
 * The signed-in member, for a screen opened by its route name alone: the id kept for the
 * sign-in (0 when none is stored), the rest as the preferences hold it.
 */
export async function storedMember(userID: number): Promise<Usuario | undefined> {
  const prefs = ports().preferences;
  if (userID === 0) return undefined;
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
  const memberId = useMemberId();
  useEffect(() => {
    if (handed || memberId === undefined) return;
    let live = true;
    void storedMember(memberId).then((usuario) => {
      if (live) setStored(usuario ? { state: 'found', usuario } : { state: 'none' });
    });
    return () => {
      live = false;
    };
  }, [handed, memberId]);
  return handed ? { state: 'found', usuario: handed } : stored;
}
