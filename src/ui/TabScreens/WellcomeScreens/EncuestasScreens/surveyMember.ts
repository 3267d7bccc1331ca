import { Usuario } from '../../../../models/Usuario';
import { memberID } from '../../../../DomainAPI/queries/memberID';
import { usePreference } from '../../../widgets/usePreference';

/** The signed-in member's id, read when a survey sends; 0 when none is stored. */
export async function surveyMemberId(): Promise<number> {
  return memberID();
}

/** A member record holding only the id, as the progress calls take it. */
export async function surveyUsuario(): Promise<Usuario> {
  const usuario = new Usuario();
  usuario.userID = await surveyMemberId();
  return usuario;
}

export interface SurveyPreferences {
  nombreUsuario: string;
  /** 1 a man, 0 a woman. */
  sexo: number | undefined;
}

/** The name and sex code the surveys show; undefined until both are known. */
export function useSurveyPreferences(): SurveyPreferences | undefined {
  const nombreUsuario = usePreference('string', 'nombreUsuario');
  const sexo = usePreference('int', 'sexo');
  if (!nombreUsuario.known || !sexo.known) return undefined;
  return { nombreUsuario: nombreUsuario.value ?? '', sexo: sexo.value };
}
