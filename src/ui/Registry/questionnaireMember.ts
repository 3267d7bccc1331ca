import { useMemo } from 'react';
import { useRouteArguments } from '../../kit/navigator/routeScope';
import { Usuario } from '../../models/Usuario';
import { useMemberId } from '../widgets/useMemberId';
import { usePreference } from '../widgets/usePreference';

/** The member the opener handed over: the record itself or `{ usuario }`. */
export function memberFromArguments(args: unknown): Usuario | undefined {
  if (args instanceof Usuario) return args;
  if (args !== null && typeof args === 'object' && 'usuario' in args) {
    const { usuario } = args as { usuario: unknown };
    if (usuario instanceof Usuario) return usuario;
  }
  return undefined;
}

export type MemberLookup =
  { state: 'looking' } | { state: 'found'; usuario: Usuario } | { state: 'none' };

/**
 * The signed-in member, for a screen opened by its route name alone: the id kept for the
 * sign-in (0 when none is stored), the rest as the preferences hold it.
 */
function useStoredMember(): MemberLookup {
  const userID = useMemberId();
  const name = usePreference('string', 'nombreUsuario');
  const code = usePreference('int', 'codigoUsuario');
  const sex = usePreference('int', 'sexo');
  const known = name.known && code.known && sex.known;
  const usuario = useMemo(() => {
    const member = new Usuario();
    Object.assign(member, { userID, name: name.value, codigoUsuario: code.value, sex: sex.value });
    return member;
  }, [userID, name.value, code.value, sex.value]);
  if (userID === 0) return { state: 'none' };
  if (userID === undefined || !known) return { state: 'looking' };
  return { state: 'found', usuario };
}

/**
 * The member a questionnaire works on: the one handed to it, else the stored one. A route
 * opened by name (a notification can do that) carries no member.
 */
export function useQuestionnaireMember(given?: Usuario): MemberLookup {
  const args = useRouteArguments();
  const handed = given ?? memberFromArguments(args);
  const stored = useStoredMember();
  return handed ? { state: 'found', usuario: handed } : stored;
}
