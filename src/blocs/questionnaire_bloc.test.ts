import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { operationUrl } from '../DomainAPI/transport/transport';
import { Usuario } from '../models/Usuario';
import { QuestionnaireBloc } from './questionnaire_bloc';

type Sent = Record<string, unknown>;

/** Answers "success" and keeps each "UsuarioBE" the backend receives. */
function recordSends(): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(
      operationUrl(Config.userService, Config.questionnaireResponse),
      async ({ request }) => {
        sent.push(((await request.json()) as { UsuarioBE: Sent }).UsuarioBE);
        return HttpResponse.json({ Identificador: 'success' });
      },
    ),
  );
  return sent;
}

function answerRequired(bloc: QuestionnaireBloc): void {
  bloc.updateNombre('Ana');
  bloc.updateApellido('Quispe');
  bloc.updateFechaNacimiento('12/03/1990');
  bloc.updateEstatura('160');
  bloc.updatePeso('60');
  bloc.updateGrasa('25');
  bloc.updateObjetivo('Bajar de peso');
}

function member(): Usuario {
  const usuario = new Usuario();
  usuario.userID = 1001;
  return usuario;
}

describe('QuestionnaireBloc', () => {
  let bloc: QuestionnaireBloc;
  beforeEach(() => {
    bloc = new QuestionnaireBloc();
  });

  it('keeps every answer absent until it is first changed, and "" apart from absent', () => {
    expect(bloc.nombre.getValue()).toBeUndefined();
    bloc.updateNombre('');
    expect(bloc.nombre.getValue()).toBe('');
  });

  it.each([
    ['nombre', 'Debe incluir un nombre'],
    ['apellido', 'Debe incluir un apellido'],
    ['fechaNacimiento', 'Debe incluir su cumpleaños'],
    ['estatura', 'Debe incluir su estatura'],
    ['peso', 'Debe incluir su peso'],
    ['grasa', 'Debe incluir su porcentaje de grasa'],
    ['objetivo', 'Debe incluir su objetivo'],
  ] as const)('stops at a missing %s with "%s" and sends nothing', async (field, mensaje) => {
    const sent = recordSends();
    answerRequired(bloc);
    bloc[field].next(field === 'estatura' ? undefined : '');
    const answer = await bloc.guardarQuestionario(member());
    expect(answer).toMatchObject({ identificador: 'EX', detalle: 'Ocurrió un error', mensaje });
    expect(sent).toEqual([]);
  });

  it('takes a blank first name as given and reports the next missing answer', async () => {
    bloc.updateNombre(' ');
    const usuario = member();
    const answer = await bloc.guardarQuestionario(usuario);
    expect(answer.mensaje).toBe('Debe incluir un apellido');
    expect(usuario.name).toBe(' ');
  });

  it('sends the answers with "cm", "Kg", three days and level 1 for the ones never given', async () => {
    const sent = recordSends();
    answerRequired(bloc);
    const answer = await bloc.guardarQuestionario(member());
    expect(answer.identificador).toBe('success');
    expect(sent).toEqual([
      {
        UsuarioID: 1001,
        Nombres: 'Ana',
        Apellidos: 'Quispe',
        PorcentajeAct: '25',
        UnidadEstatura: 'cm',
        UnidadPeso: 'Kg',
        PesoAct: '60',
        NumeroDias: 3,
        VasAlGimnasio: 1,
        FechaNacimientoString: '12/03/1990',
        ObjetivoTexto: 'Bajar de peso',
      },
    ]);
  });

  it('sends empty units as they are, since only absent units take the defaults', async () => {
    const sent = recordSends();
    answerRequired(bloc);
    bloc.updateEstaturaUnidadMedida('');
    bloc.updatePesoUnidadMedida('');
    await bloc.guardarQuestionario(member());
    expect(sent[0]).toMatchObject({ UnidadEstatura: '', UnidadPeso: '' });
  });

  it.each([
    ['4 días por semana', 'Entrené 3 o 6 meses', 4, 2],
    ['5 días por semana', 'Entrené menos de 6 meses inconstante', 5, 3],
    ['3 días por semana', 'Entrené más de 6 meses constante', 3, 4],
  ])('reads "%s" and "%s" as %i days and level %i', async (dias, experiencia, numero, nivel) => {
    answerRequired(bloc);
    bloc.updateEntrenamientosSemana(dias);
    bloc.updateExperiencia(experiencia);
    const usuario = member();
    recordSends();
    await bloc.guardarQuestionario(usuario);
    expect([usuario.numeroDias, usuario.experienceTraining]).toEqual([numero, nivel]);
  });

  it('leaves the record’s days and level alone for texts outside the options', async () => {
    answerRequired(bloc);
    bloc.updateEntrenamientosSemana('7 días por semana');
    bloc.updateExperiencia('constructor');
    const usuario = member();
    usuario.numeroDias = 6;
    usuario.experienceTraining = 2;
    recordSends();
    await bloc.guardarQuestionario(usuario);
    expect([usuario.numeroDias, usuario.experienceTraining]).toEqual([6, 2]);
  });

  it('sends the same values twice when saved twice without changes', async () => {
    const sent = recordSends();
    answerRequired(bloc);
    await bloc.guardarQuestionario(member());
    await bloc.guardarQuestionario(member());
    expect(sent[1]).toEqual(sent[0]);
  });

  it('forgets every answer when cleared', async () => {
    answerRequired(bloc);
    bloc.clear();
    expect(bloc.objetivo.getValue()).toBeUndefined();
    expect((await bloc.guardarQuestionario(member())).mensaje).toBe('Debe incluir un nombre');
  });
});
