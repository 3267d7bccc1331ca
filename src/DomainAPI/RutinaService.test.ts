import { describe, expect, it } from 'vitest';
import { Dia } from '../models/Dia';
import { Ejercicio } from '../models/Ejercicio';
import { Fuerza } from '../models/Fuerza';
import { Serie } from '../models/Serie';
import { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { RutinaService } from './RutinaService';
import { answerRutina as answer, onAndroid } from '../testing/replies';

const service = new RutinaService();

function member(programaMuscularID: number): Usuario {
  const usuario = new Usuario();
  Object.assign(usuario, { userID: 101, numeroDias: 4, programaMuscularID, diasPrioridad: 1 });
  return usuario;
}

function dayExercise(): Ejercicio {
  const ejercicio = new Ejercicio();
  Object.assign(ejercicio, {
    ejercicioID: 501,
    ejercicioPorDiaID: 77,
    rutinaGeneralID: 9001,
    reemplazo: 0,
    tipo: '6',
  });
  const serie = new Serie();
  Object.assign(serie, { numeroSeries: 4, repeticiones: '10', velocidad: '2-0-2' });
  ejercicio.series = [serie];
  return ejercicio;
}

describe('weekly plan operations', () => {
  it('generates the next routine with "no programme" sent as 0, keeping the 0', async () => {
    const seen = answer(Config.siguienteRutina, { json: { Identificador: 'OK' } });
    const usuario = member(-1);
    onAndroid();
    const envelope = await service.siguienteRutina(usuario);
    expect(seen.text).toBe(
      '{"usuario":{"UsuarioID":101,"NumeroDias":4,"CreacionPlataforma":1,"ProgramaMuscularID":0,"DiasPrioridad":1}}',
    );
    expect(usuario.programaMuscularID).toBe(0);
    expect(envelope.detalle).toBe('');
  });

  it('repeats a routine with the given days and equipment', async () => {
    const seen = answer(Config.repetirRutina, {
      json: { Identificador: 'success', Descripcion: 'Listo' },
    });
    const envelope = await service.repetirRutinas(member(3), 5, 'MC,BR');
    expect(seen.text).toBe(
      '{"usuarioBE":{"UsuarioID":101,"NumeroDias":5,"Implementos":"MC,BR","ProgramaMuscularID":3,"DiasPrioridad":1,"CreacionPlataforma":2}}',
    );
    expect(envelope.detalle).toBe('Listo');
  });

  it.each([
    ['success', 'Día finalizado'],
    ['OK', undefined],
  ])('finishes a day, keeping the text only on "success" (%s)', async (code, detalle) => {
    const seen = answer(Config.finalizarRutina, {
      json: { Identificador: code, Descripcion: 'Día finalizado' },
    });
    const envelope = await service.finalizarRutina(71);
    expect(seen.text).toBe('{"DiaID":71,"CumplioPlataforma":2}');
    expect(envelope).toMatchObject({ identificador: code, detalle });
  });

  it('keeps the next-routine text for every code, empty when absent', async () => {
    answer(Config.siguienteRutina, { json: { Identificador: 'SU', Descripcion: 'Suspendida' } });
    expect((await service.siguienteRutina(member(2))).detalle).toBe('Suspendida');
    answer(Config.siguienteRutina, { json: { Identificador: 'success' } });
    expect((await service.siguienteRutina(member(2))).detalle).toBeUndefined();
  });

  it.each([
    [
      'the day order',
      () =>
        service.cambiarOrdenDiasRutina(
          Object.assign(new Dia(), { diaID: 71, orden: 2, exOrden: 1, rutinaID: 40 }),
        ),
      Config.cambiarOrdenDiasRutina,
      '{"DiaID":71,"Orden":2,"ExOrden":1,"RutinaID":40}',
    ],
    [
      'the 5RM marks',
      () =>
        service.registrar5RPM(
          Object.assign(new Fuerza(), {
            usuarioID: 101,
            faseID: 2,
            pesoMuerto: 120.5,
            pressBanca: 70,
            sentadillas: 100,
            unidadMedida: 'Kg',
          }),
        ),
      Config.registrar5RM,
      '{"UsuarioID":101,"FaseID":2,"PesoMuerto":120.5,"PressBanca":70,"Sentadillas":100,"UnidadMedida":"Kg"}',
    ],
    [
      'lifting a suspension',
      () => service.recuperarRutina(101),
      'QuitarSuspendidoRutina',
      '{"UsuarioID":101}',
    ],
    [
      'the replacement list',
      () => service.listarEjerciciosReemplazo(dayExercise(), 101),
      Config.listarEjerciciosReemplazo,
      '{"UsuarioID":101,"EjercicioPorDiaID":77,"RutinaGeneralID":9001,"EjercicioID":501,"Tipo":2}',
    ],
    [
      'a replacement',
      () => service.cambiarEjercicioReemplazo(dayExercise()),
      Config.cambiarEjercicioReemplazo,
      '{"ejercicio":{"EjercicioPorDiaID":77,"EjercicioID":501,"NumeroSeries":4,"Repeticiones":"10","Velocidad":0}}',
    ],
    [
      'the equipment',
      () => service.actualizarImplemento(101, 'MC,BN'),
      'ActualizarImplemento',
      '{"UsuarioID":101,"Implementos":"MC,BN"}',
    ],
    [
      'the welcome mark',
      () => service.registrarBienvenidaPorUsuario(1, 101),
      Config.registrarBievenidaPorUsuario,
      '{"UsuarioID":101,"BienvenidaGeneralID":1}',
    ],
    [
      'the recommendation mark, ids as text',
      () => service.registrarRecomendacionPorUsuario(15, 3),
      'RegistrarRecomendacionPorUsuario',
      '{"UsuarioID":"15","RecomendacionID":"3"}',
    ],
    [
      'rest-week progress',
      () => service.marcarVideosDescansoVideos(101, 811, true, 240),
      'MarcarVideosDescansoVideos',
      '{"UsuarioID":101,"DescansoGeneralID":811,"IsUltimo":true,"Tiempo":240}',
    ],
    [
      'a free cardio workout',
      () =>
        service.guardarCardioMaquina({
          usuarioId: 101,
          tiempo: 1200,
          nroSemana: 3,
          faseId: 2,
          dia: 4,
          medicionEntrenamiento: 7,
          observacion: '',
          cardioMaquinaId: 0,
          tipo: 3,
          tiempoEstimadoID: 2,
        }),
      Config.registrarCardioUsuario,
      '{"UsuarioID":101,"Tiempo":1200,"NroSemana":3,"FaseID":2,"Dia":4,"MedicionEntrenamiento":7,"Observacion":"","CardioMaquinaID":0,"Tipo":"3","TiempoEstimadoID":2}',
    ],
    [
      'the video comments',
      () => service.obtenerComentarioTvVideo(12),
      Config.obtenerComentarioTvVideo,
      '{"TvVideoID":12}',
    ],
  ])('sends %s', async (_, call, operation, text) => {
    const path = operation === 'ActualizarImplemento' ? Config.userService : Config.rutinaService;
    const seen = answer(operation, { json: { Identificador: 'OK' } }, path);
    await call();
    expect(seen.text).toBe(text);
  });

  it.each([
    [0, false],
    [1, true],
    [undefined, true],
  ])(
    'asks for the equipment of sex code %s with "Sexo" %s and the id as text',
    async (sexo, flag) => {
      const seen = answer(
        Config.obtenerImplementosPorUsuario,
        { json: { Identificador: 'success' } },
        Config.userService,
      );
      const envelope = await service.obtenerImplementosPorUsuario(101, sexo);
      expect(seen.body).toEqual({ UsuarioID: '101', Sexo: flag });
      expect(envelope.usuarioImplemento!.implementosLista).toEqual([]);
      expect(envelope.tiposImplemento).toEqual([]);
    },
  );

  it('reads the equipment types and the member’s choice', async () => {
    answer(
      Config.obtenerImplementosPorUsuario,
      {
        json: {
          Identificador: 'success',
          UsuarioImplemento: { ImplementosLista: ['MC'] },
          TipoImplementos: [{ TipoImplementoID: 1, Nombre: 'Pesas libres', Implementos: [] }],
        },
      },
      Config.userService,
    );
    const envelope = await service.obtenerImplementosPorUsuario(101, 1);
    expect(envelope.usuarioImplemento!.implementosLista).toEqual(['MC']);
    expect(envelope.tiposImplemento!.map((t) => t.nombre)).toEqual(['Pesas libres']);
  });

  it('marks the exercises of a group, reading a gzip answer', async () => {
    const done = dayExercise();
    const other = Object.assign(dayExercise(), { ejercicioPorDiaID: 78 });
    const seen = answer(Config.completarEjercicioPorDia, {
      json: { Identificador: 'success', Mensaje: 'm', Descripcion: 'd' },
      gzip: true,
    });
    const envelope = await service.completarEjericioPorDia([done, other]);
    expect(seen.text).toBe('{"ejercicios":[{"EjercicioPorDiaID":77},{"EjercicioPorDiaID":78}]}');
    expect(envelope).toMatchObject({ identificador: 'success', mensaje: 'm', detalle: 'd' });
  });

  it('takes a plain answer to a gzip operation as a failed one', async () => {
    const seen = answer(Config.incompletarEjercicioPorDia, { json: { Identificador: 'success' } });
    expect(await service.incompletarEjericioPorDia([])).toBe(Config.errorServiceResponse);
    expect(seen.text).toBe('{"ejercicios":[]}');
  });

  it('builds replacement candidates in the place of the replaced exercise', async () => {
    answer(Config.listarEjerciciosReemplazo, {
      json: {
        Identificador: 'OK',
        Descripcion: '',
        Ejercicios: [
          {
            EjercicioID: 502,
            NombreEjercicio: 'Prensa',
            Url: 'https://v.example.com/p',
            Fuerza: true,
            NumeroSeries: 3,
            Repeticiones: '12',
          },
        ],
      },
    });
    const [candidato] = (await service.listarEjerciciosReemplazo(dayExercise(), 101))
      .ejerciciosReemplazo!;
    expect(candidato).toMatchObject({
      ejercicioID: 502,
      ejercicios: 'Prensa',
      url: 'https://v.example.com/p',
      cover: '',
      tipoUrl: '',
      esFuerza: true,
      ejercicioPorDiaID: 77,
      rutinaGeneralID: 9001,
      reemplazo: 0,
      tipo: '6',
    });
    expect(candidato.series!.map((s) => [s.numeroSeries, s.repeticiones])).toEqual([[3, '12']]);
  });

  it('keeps the replacement answer’s "Mensaje" as its text', async () => {
    answer(Config.cambiarEjercicioReemplazo, {
      json: { Identificador: 'OK', Mensaje: 'Cambiado' },
    });
    expect((await service.cambiarEjercicioReemplazo(dayExercise())).detalle).toBe('Cambiado');
  });

  it('reads the new id of rest-week progress and comments only on "success"', async () => {
    answer('MarcarVideosDescansoVideos', { json: { Identificador: 'success', NuevoID: 33 } });
    expect((await service.marcarVideosDescansoVideos(101, 811, false, 10)).nuevoID).toBe(33);
    answer(Config.obtenerComentarioTvVideo, { json: { Identificador: 'error' } });
    expect((await service.obtenerComentarioTvVideo(12)).comentarios).toBeUndefined();
  });
});

describe('failures of the training client', () => {
  it.each([
    ['QuitarSuspendidoRutina', () => service.recuperarRutina(101)],
    [Config.registrarBievenidaPorUsuario, () => service.registrarBienvenidaPorUsuario(1, 101)],
  ])('"%s" answers a refused connection with its own "EX" answer', async (operation, call) => {
    answer(operation, 'unreachable');
    const envelope = await call();
    expect(envelope).not.toBe(Config.errorServiceResponse);
    expect(envelope).toMatchObject({
      identificador: 'EX',
      detalle: 'Ocurrió un error',
      mensaje: 'Hubo problemas con el envio',
    });
  });

  it.each([
    ['FinalizarRutina', Config.rutinaService, () => service.finalizarRutina(71)],
    ['ActualizarImplemento', Config.userService, () => service.actualizarImplemento(101, '')],
    [
      Config.obtenerImplementosPorUsuario,
      Config.userService,
      () => service.obtenerImplementosPorUsuario(101, 1),
    ],
    [Config.obtenerEntrenadorPorSedeID, Config.rutinaService, () => service.getFyrnelBySede(1)],
  ])(
    '"%s" answers a refused connection with the shared error answer',
    async (operation, path, call) => {
      answer(operation, 'unreachable', path);
      expect(await call()).toBe(Config.errorServiceResponse);
    },
  );

  it.each([
    [
      'a missing candidate list',
      Config.listarEjerciciosReemplazo,
      { Identificador: 'OK' },
      () => service.listarEjerciciosReemplazo(dayExercise(), 101),
    ],
    [
      '"success" comments without their list',
      Config.obtenerComentarioTvVideo,
      { Identificador: 'success' },
      () => service.obtenerComentarioTvVideo(1),
    ],
  ])('drops an answer with %s', async (_, operation, json, call) => {
    answer(operation, { json });
    expect(await call()).toBe(Config.errorServiceResponse);
  });

  it('answers a replacement without series with the shared error answer', async () => {
    const seen = answer(Config.cambiarEjercicioReemplazo, { json: { Identificador: 'OK' } });
    const sinSeries = Object.assign(dayExercise(), { series: [] });
    expect(await service.cambiarEjercicioReemplazo(sinSeries)).toBe(Config.errorServiceResponse);
    expect(seen.text).toBeUndefined();
  });

  it('returns an empty envelope of its own on a status other than 200', async () => {
    answer('QuitarSuspendidoRutina', 'status500');
    const envelope = await service.recuperarRutina(101);
    expect(envelope.identificador).toBeUndefined();
    expect(envelope).not.toBe(Config.errorServiceResponse);
  });
});
