import { describe, expect, it } from 'vitest';
import { bloc as questionnaireBloc } from './questionnaire_bloc';
import { clearMemberState } from './clearMemberState';

describe('clearMemberState', () => {
  it('empties the questionnaire answers the previous member left', () => {
    questionnaireBloc.updateNombre('Ana');
    questionnaireBloc.updateExperiencia('Nunca entrené');
    clearMemberState();
    expect(questionnaireBloc.nombre.getValue()).toBeUndefined();
    expect(questionnaireBloc.experiencia.getValue()).toBeUndefined();
  });
});
