import { describe, expect, it } from 'vitest';
import { Pais } from '../models/Pais';
import { Usuario } from '../models/Usuario';
import { testPorts } from '../testing/ports';
import { AlimentoEnvio } from '../models/AlimentoEncuesta';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

const service = new UserService();

function answered(): Usuario {
  return Object.assign(new Usuario(), {
    userID: 103,
    birthDate: '12/04/1991',
    name: 'Miguel',
    lastName: 'Quispe',
    estaturaReal: 172,
    unidadEstatura: 'cm',
    weightUnit: 'Kg',
    numeroDias: 4,
    objetivoTexto: 'Ganar masa muscular',
    pesoAct: 70.5,
    porcentajeAct: 18.0,
    tipoActividad: '2',
    paisID: 9,
    pais: Object.assign(new Pais(), { paisId: 1 }),
  });
}

describe('onboarding questionnaires', () => {
  it('sends the basic data with the first experience letter, platform and the country of `pais`', async () => {
    testPorts().device.description = { platform: 'android', model: 'x', details: {} };
    const sent = captureRequests('CompletarCuestionarioBasico');
    await service.saveBasicQuestionary(answered(), 'Principiante', '05/03/2024', 150122);
    expect(sent[0].text).toBe(
      JSON.stringify({
        UsuarioBE: {
          UsuarioID: 103,
          FechaNacimientoString: '12/04/1991',
          Nombres: 'Miguel',
          Apellidos: 'Quispe',
          EstaturaReal: 172,
          UnidadEstatura: 'cm',
          UnidadPeso: 'Kg',
          NumeroDias: 4,
          VasAlGimnasio: 'P',
          ObjetivoTexto: 'Ganar masa muscular',
          CreacionPlataforma: 1,
          UbigeoID: 150122,
          FechaActual: '05/03/2024',
          PaisID: 1,
          PesoAct: 70.5,
          PorcentajeAct: 18,
          TipoActividad: '2',
        },
      }),
    );
  });

  it('finds the birth date it sent on the profile, as the backend writes a date', async () => {
    const birthDate = { ...answered(), birthDate: '03/02/1990' };
    await service.saveBasicQuestionary(
      Object.assign(new Usuario(), birthDate),
      'N',
      '05/03/2024',
      0,
    );
    const profile = await service.getProfile(Object.assign(new Usuario(), { userID: 103 }));
    expect(profile.usuario?.birthDate).toBe('1990-02-03T00:00:00');
  });

  it('reads the next steps of the basic answer into a new member', async () => {
    const answer = await service.saveBasicQuestionary(answered(), 'N', '05/03/2024', 0);
    expect(answer).toMatchObject({ identificador: 'success', detalle: 'Datos registrados' });
    expect(answer.usuario).toMatchObject({ faseID: 1, numeroSemana: 1, seleccionMusculo: true });
    answerWith('CompletarCuestionarioBasico', { Identificador: 'error' });
    const refused = await service.saveBasicQuestionary(answered(), 'N', '05/03/2024', 0);
    expect({ ...refused.usuario }).toEqual({ ...new Usuario(), urlVideo2: '' });
  });

  it.each([
    ['an empty experience code', answered(), ''],
    ['no country', Object.assign(answered(), { pais: undefined }), 'N'],
  ])('answers EX without sending for %s', async (_case, usuario, code) => {
    const sent = captureRequests('CompletarCuestionarioBasico');
    expect((await service.saveBasicQuestionary(usuario, code, '', 0)).identificador).toBe('EX');
    expect(sent).toEqual([]);
  });

  it('sends the muscle priorities as whole numbers in order', async () => {
    const sent = captureRequests('CompletarCuestionarioMuscular');
    const usuario = Object.assign(new Usuario(), {
      userID: 103,
      numeroDias: 4,
      numeroSemana: 1,
      faseID: 5,
      programaMuscularID: 3,
      diasPrioridad: 2,
    });
    expect((await service.completarCuestionarioMuscular(usuario)).detalle).toBe(
      'Prioridades registradas',
    );
    expect(sent[0].text).toBe(
      '{"UsuarioBE":{"UsuarioID":103,"NumeroDias":4,"NumeroSemana":1,"FaseID":5,"CreacionPlataforma":2,"ProgramaMuscularID":3,"DiasPrioridad":2}}',
    );
  });

  it('sends the equipment and reads the muscle video, null when missing', async () => {
    const sent = captureRequests('CompletarCuestionarioImplementos');
    const answer = await service.completarCuestionarioImplementos(answered(), '1,4');
    expect(sent[0].text).toBe('{"UsuarioBE":{"UsuarioID":103,"Implementos":"1,4"}}');
    expect(answer.usuario?.urlVideo1).toMatch(/^https:/);
    answerWith('CompletarCuestionarioImplementos', { Identificador: 'success' });
    expect(
      (await service.completarCuestionarioImplementos(answered(), '')).usuario?.urlVideo1,
    ).toBeUndefined();
  });

  it('sends the photos and marks the member as answered', async () => {
    const sent = captureRequests('CompletarCuestionarioFinal');
    const answer = await service.completarCuestionarioFinal(answered(), ['QUJD', 'REVG']);
    expect(sent[0].text).toBe('{"UsuarioBE":{"UsuarioID":103},"Fotos":["QUJD","REVG"]}');
    expect(answer).toMatchObject({ identificador: 'success', detalle: 'Cuestionario completado' });
    const login = Object.assign(new Usuario(), { codigo: '1003', contrasena: 'demo1234' });
    expect((await service.loginUser(login, '')).usuario?.respondio).toBe(true);
  });
});

describe('earlier questionnaires', () => {
  const respuestas = () =>
    Object.assign(answered(), {
      percentFat: '18',
      measurementUnit: 'cm',
      currentWeight: '70',
      experienceTraining: 2,
      objetivo: 'MM',
    });

  it('sends the answers through their accessors, the goal as "ObjetivoTexto"', async () => {
    const sent = captureRequests('CompletarCuestionario');
    await service.responseQuestionnaire(respuestas());
    expect(sent[0].text).toBe(
      '{"UsuarioBE":{"UsuarioID":103,"Nombres":"Miguel","Apellidos":"Quispe","PorcentajeAct":"18","UnidadEstatura":"cm","UnidadPeso":"Kg","PesoAct":"70","NumeroDias":4,"VasAlGimnasio":2,"FechaNacimientoString":"12/04/1991","ObjetivoTexto":"MM"}}',
    );
  });

  it('puts the refusal text in `mensaje` and reads nothing more on success', async () => {
    answerWith('CompletarCuestionario', { Identificador: 'error', Descripcion: 'Faltan datos' });
    expect({ ...(await service.responseQuestionnaire(respuestas())) }).toEqual({
      identificador: 'error',
      mensaje: 'Faltan datos',
    });
    answerWith('CompletarCuestionarioFinal', { Identificador: 'success', Descripcion: 'ok' });
    expect({ ...(await service.responseQuestionnaireFinal(respuestas(), [])) }).toEqual({
      identificador: 'success',
    });
  });
});

describe('surveys', () => {
  it('sends the food survey as objects in order, and an empty list as []', async () => {
    const sent = captureRequests('RegistrarEncuestaAlimento');
    const quinua = new AlimentoEnvio();
    quinua.setAlimento('Quinua');
    await service.sendCuestionario(101, [quinua]);
    await service.sendCuestionario(101, []);
    expect(sent.map((s) => s.text)).toEqual([
      '{"UsuarioID":101,"Alimentos":[{"Alimento":"Quinua","LinkAlimento":null}]}',
      '{"UsuarioID":101,"Alimentos":[]}',
    ]);
  });

  it('sends the satisfaction survey and reads both texts', async () => {
    const sent = captureRequests('RegistrarEncuestaKPI1');
    const answer = await service.sendCuestionarioKPI(101, 9, 'Horarios', 'Más recetas');
    expect(sent[0].text).toBe(
      '{"UsuarioID":101,"Satisfaccion":9,"Problemas":"Horarios","Recomendaciones":"Más recetas"}',
    );
    expect(answer).toMatchObject({
      identificador: 'success',
      mensaje: 'Gracias por tus respuestas',
      descripcion: 'Gracias por tus respuestas',
    });
  });
});
