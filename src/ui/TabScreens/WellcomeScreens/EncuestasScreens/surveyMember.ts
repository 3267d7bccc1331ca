import { useEffect, useState } from 'react';
import { Usuario } from '../../../../models/Usuario';
import { ports } from '../../../../platform/ports';
import { memberID } from '../../../../DomainAPI/queries/memberID';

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

/** The name and sex code the surveys show; undefined until the store has answered. */
export function useSurveyPreferences(): SurveyPreferences | undefined {
  const [values, setValues] = useState<SurveyPreferences>();
  useEffect(() => {
    let shown = true;
    const preferences = ports().preferences;
    void Promise.all([preferences.getString('nombreUsuario'), preferences.getInt('sexo')]).then(
      ([nombreUsuario, sexo]) => {
        if (shown) setValues({ nombreUsuario: nombreUsuario ?? '', sexo });
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return values;
}
