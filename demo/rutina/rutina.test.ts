import { afterEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../src/models/Usuario';
import type { Dia } from '../../src/models/Dia';
import type { Ejercicio } from '../../src/models/Ejercicio';
import { RutinaService } from '../../src/DomainAPI/RutinaService';
import { VideoDemostrativoService } from '../../src/DomainAPI/VideoDemostrativoService';
import { demoVideoHost } from '../demoMedia';
import type { RoutineCode } from './model';

const service = new RutinaService();
const FULL_PLAN = 101;
const QUESTIONNAIRE_PENDING = 103;
// Demo members whose training starts suspended and in a rest week (see demo/rutina/store.ts).
const REST_WEEK = 114;
const SUSPENDED = 118;

function member(userID: number): Usuario {
  return Object.assign(new Usuario(), {
    userID,
    numeroDias: 4,
    programaMuscularID: -1,
    diasPrioridad: 0,
  });
}

async function week(userID = FULL_PLAN) {
  const envelope = await service.obtenerRutina(member(userID));
  expect(envelope.identificador).toBe('OK');
  return envelope.rutina!;
}

const named = (dia: Dia, nombre: string): Ejercicio[] =>
  [...dia.ejercicios!, ...dia.ejerciciosCompletados!]
    .flatMap((g) => g.ejercicios!)
    .filter((e) => e.ejercicios === nombre);

afterEach(() => vi.useRealTimers());

describe('the demo weekly plan', () => {
  it('seeds the full-plan member with a week of grouped exercises, cardio and a circuit day', async () => {
    const envelope = await service.obtenerRutina(member(FULL_PLAN));
    const rutina = envelope.rutina!;
    expect(rutina.dias).toHaveLength(4);
    expect(rutina.dias![0].ejerciciosCompletados).toHaveLength(2);
    expect(rutina.dias![0].ejercicios!.some((g) => g.ejercicios!.length === 2)).toBe(true);
    expect(rutina.dias![3].ejercicios![0].ejercicios![0].ejercicios).toBe('Circuito');
    expect(envelope.cardios!.length).toBeGreaterThan(0);
    expect(envelope.cardiosMaquinas!.map((m) => m.titulo)).toContain('Caminadora');
    expect(envelope.datosVideo).toHaveLength(5);
  });

  it('counts each recorded cardio day, up to the days the week has', async () => {
    const workout = (dia: number) =>
      service.guardarCardioMaquina({
        usuarioId: FULL_PLAN,
        tiempo: 1200,
        nroSemana: 3,
        faseId: 1,
        dia,
        medicionEntrenamiento: 3,
        observacion: '',
        cardioMaquinaId: 0,
        tipo: 1,
        tiempoEstimadoID: 2,
      });
    const before = await week();
    expect(before.tiempoMinutos).toBe(20);
    for (const dia of [1, 2, 3, 4]) expect((await workout(dia)).identificador).toBe('OK');
    const after = await week();
    expect(after.cardiosRealizados).toBe(after.diasCardio);
  });

  it('keeps a group marked done, and undone', async () => {
    const [prensa] = named((await week()).dias![0], 'Prensa de piernas');
    await service.completarEjericioPorDia([prensa]);
    expect(named((await week()).dias![0], 'Prensa de piernas')).toHaveLength(1);
    const dia = (await week()).dias![0];
    expect(
      dia.ejerciciosCompletados!.flatMap((g) => g.ejercicios!).map((e) => e.ejercicios),
    ).not.toContain('Prensa de piernas');
    const [curl] = named(dia, 'Curl femoral tumbado');
    await service.completarEjericioPorDia([prensa, curl]);
    const after = (await week()).dias![0];
    expect(
      after.ejerciciosCompletados!.flatMap((g) => g.ejercicios!).map((e) => e.ejercicios),
    ).toContain('Prensa de piernas');
    await service.incompletarEjericioPorDia([curl]);
    const undone = (await week()).dias![0];
    expect(undone.ejerciciosCompletados).toHaveLength(2);
  });

  it('opens the weights pre-filled from last week and keeps what the member saves', async () => {
    const [sentadilla] = named((await week()).dias![0], 'Sentadilla con barra');
    const first = await service.obtenerPesos(member(FULL_PLAN), sentadilla);
    expect(first.pesosActual!.map((p) => [p.pesosPorEjercicioPorDiaID, p.peso])).toEqual([
      [0, 60],
      [0, 70],
      [0, 80],
      [0, 80],
    ]);
    first.pesosActual![3].peso = 85;
    expect((await service.guardarPesosPorSerie(first.pesosActual!)).identificador).toBe('success');

    const again = await service.obtenerPesos(member(FULL_PLAN), sentadilla);
    expect(again.pesosActual!.map((p) => p.peso)).toEqual([60, 70, 80, 85]);
    const stored = again.pesosActual![1].pesosPorEjercicioPorDiaID!;
    expect(stored).toBeGreaterThan(0);
    expect((await service.eliminarPesoPorSerie(stored)).identificador).toBe('success');
    const afterDelete = await service.obtenerPesos(member(FULL_PLAN), sentadilla);
    expect(afterDelete.pesosActual!.map((p) => p.serie)).toEqual([1, 3, 4]);
  });

  it('keeps drop sets with their series', async () => {
    const [extension] = named((await week()).dias![0], 'Extensión de cuádriceps en máquina');
    const first = await service.obtenerPesosDropset(member(FULL_PLAN), extension);
    expect(first.pesosActualDropset!.map((p) => p.dropSets?.length)).toEqual([
      undefined,
      undefined,
      2,
      2,
    ]);
    first.pesosActualDropset![3].dropSets![0].peso = 44.5;
    await service.guardarPesosPorSerieDropset(first.pesosActualDropset!);
    const again = await service.obtenerPesosDropset(member(FULL_PLAN), extension);
    expect(again.pesosActualDropset![3].dropSets![0]).toMatchObject({ peso: 44.5, orden: 1 });
    expect(again.pesosActualDropset![3].dropSets![0].dropSetPorSerieID).toBeGreaterThan(0);
  });

  it('replaces an exercise with a candidate of the same muscle', async () => {
    const [sentadilla] = named((await week()).dias![0], 'Sentadilla con barra');
    const candidatos = await service.listarEjerciciosReemplazo(sentadilla, FULL_PLAN);
    const zancadas = candidatos.ejerciciosReemplazo!.find(
      (e) => e.ejercicios === 'Zancadas con mancuernas',
    )!;
    expect((await service.cambiarEjercicioReemplazo(zancadas)).identificador).toBe('OK');
    const dia = (await week()).dias![0];
    expect(named(dia, 'Sentadilla con barra')).toEqual([]);
    expect(named(dia, 'Zancadas con mancuernas')[0]).toMatchObject({
      reemplazo: 1,
      ejercicioPorDiaID: sentadilla.ejercicioPorDiaID,
    });
  });

  it('moves a day to another position', async () => {
    const [, segundo] = (await week()).dias!;
    segundo.orden = 1;
    segundo.exOrden = 2;
    await service.cambiarOrdenDiasRutina(segundo);
    expect((await week()).dias![0].diaID).toBe(segundo.diaID);
  });

  it('generates the first routine of the member who had none', async () => {
    const before = await service.obtenerRutina(member(QUESTIONNAIRE_PENDING));
    expect(before.identificador).toBe('GE');
    expect((await service.siguienteRutina(member(QUESTIONNAIRE_PENDING))).identificador).toBe('OK');
    expect((await week(QUESTIONNAIRE_PENDING)).dias).toHaveLength(4);
  });

  it('waits after a finished week and then starts the next one with last week’s weights', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-05-12T08:00:00'));
    const rutina = await week();
    const [press] = named(rutina.dias![1], 'Press de banca plano con barra');
    const pesos = (await service.obtenerPesos(member(FULL_PLAN), press)).pesosActual!;
    pesos.forEach((p) => (p.peso = 65));
    await service.guardarPesosPorSerie(pesos);
    for (const dia of rutina.dias!) await service.finalizarRutina(dia.diaID!);

    const waiting = await service.obtenerRutina(member(FULL_PLAN));
    expect(waiting.identificador).toBe('TE1');
    expect(waiting.tiempoTemporizador!.tiempo).toBe(60);

    vi.setSystemTime(new Date('2025-05-12T08:01:00'));
    const next = await week();
    expect(next.numeroSemana).toBe(rutina.numeroSemana! + 1);
    const [nuevoPress] = named(next.dias![1], 'Press de banca plano con barra');
    const prefilled = await service.obtenerPesos(member(FULL_PLAN), nuevoPress);
    expect(prefilled.pesosActual!.map((p) => p.peso)).toEqual([65, 65, 65, 65]);
  });

  it.each<[RoutineCode, number]>([
    ['OK', FULL_PLAN],
    ['CD', 117],
    ['GE', 110],
    ['GE1', 111],
    ['GE2', 113],
    ['DE1', REST_WEEK],
    ['TE1', 115],
    ['RP', 116],
    ['ER', SUSPENDED],
  ])(
    'answers the weekly read in state "%s" (member %i) in a form the client reads',
    async (code, id) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      expect((await service.obtenerRutina(member(id))).identificador).toBe(code);
    },
  );

  it('lifts a suspension, after which the next routine is no longer refused', async () => {
    const suspended = await service.obtenerRutina(member(SUSPENDED));
    expect(suspended.mensaje).toBe('Suspendido');
    expect((await service.siguienteRutina(member(SUSPENDED))).identificador).toBe('SU');
    expect((await service.recuperarRutina(SUSPENDED)).identificador).toBe('OK');
    expect((await service.obtenerRutina(member(SUSPENDED))).identificador).toBe('OK');
  });

  it('keeps the member’s equipment and rest-week progress', async () => {
    await service.actualizarImplemento(FULL_PLAN, 'KB,BE');
    const equipo = await service.obtenerImplementosPorUsuario(FULL_PLAN, 1);
    expect(equipo.usuarioImplemento!.implementosLista).toEqual(['KB', 'BE']);
    expect(equipo.tiposImplemento!.length).toBeGreaterThan(0);

    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const descanso = (await service.obtenerRutina(member(REST_WEEK))).videoDescanso!;
    const [video] = descanso.dias[0].videos!;
    const marca = await service.marcarVideosDescansoVideos(
      REST_WEEK,
      video.descansoGeneralID!,
      false,
      120,
    );
    expect(marca.nuevoID).toBeGreaterThan(0);
    const after = (await service.obtenerRutina(member(REST_WEEK))).videoDescanso!;
    expect(after.dias[0].videos![0]).toMatchObject({ canSee: true, tiempoVisto: 120 });
  });
});

describe('the demo daily routine', () => {
  it('runs a routine from creation to its end with a trainer of the site', async () => {
    expect((await service.getPendingRutine(FULL_PLAN)).rutinaDiaria).toBeUndefined();
    const creada = await service.makeNewRutine(FULL_PLAN);
    const rutinaDiariaID = creada.rutinaDiaria!.rutinaDiariaID!;

    const [hip] = (await service.getExerciceForDailyRutine('hip')).ejerciciosDiarios!;
    expect(hip.nombre).toBe('Hip thrust con barra');
    Object.assign(hip, { rutinaDiariaID, numeroSeries: 4, repeticiones: '10' });
    expect((await service.createExerciceForrDailyRutine(hip, FULL_PLAN)).identificador).toBe(
      'success',
    );

    const pendiente = await service.getPendingRutine(FULL_PLAN);
    const [ejercicio] = pendiente.ejerciciosDiarios!;
    const pesos = await service.getPesosSeriesRutinaDiaria(ejercicio, FULL_PLAN);
    expect(pesos.pesosDiarioActual!.map((p) => p.serie)).toEqual([1, 2, 3, 4]);
    expect(pesos.pesosDiarioUltimo!.map((p) => p.peso)).toEqual([60, 70, 70]);
    pesos.pesosDiarioActual![0].peso = 75;
    await service.guardarPesoPorSerieRD(pesos.pesosDiarioActual!, ejercicio.ejercicioDiarioID!);

    const [entrenador] = (await service.getFyrnelBySede(1)).empleados!;
    expect(
      (await service.endDailyRutine(entrenador.empleadoID!, rutinaDiariaID)).identificador,
    ).toBe('success');
    expect((await service.getPendingRutine(FULL_PLAN)).rutinaDiaria).toBeUndefined();

    const [ultima] = (await service.obtenerRutinasDiariasCompletasPorUsuario(FULL_PLAN))
      .rutinasDiarias!;
    expect(ultima).toMatchObject({
      rutinaDiariaID,
      entrenador: { nombreUsuario: entrenador.nombreUsuario },
    });
    const [pasado] = (await service.getExerciceForRutine(rutinaDiariaID, FULL_PLAN))
      .ejerciciosDiarios!;
    const guardados = await service.getPesosSeriesRutinaDiariaCompleta(pasado, FULL_PLAN);
    expect(guardados.pesosDiarioActual!.map((p) => p.peso)).toEqual([75, 0, 0, 0]);
  });

  it('removes an exercise from the pending routine', async () => {
    const { rutinaDiaria } = await service.makeNewRutine(FULL_PLAN);
    const [remo] = (await service.getExerciceForDailyRutine('remo con barra')).ejerciciosDiarios!;
    Object.assign(remo, {
      rutinaDiariaID: rutinaDiaria!.rutinaDiariaID,
      numeroSeries: 3,
      repeticiones: '8',
    });
    await service.createExerciceForrDailyRutine(remo, FULL_PLAN);
    const [added] = (await service.getPendingRutine(FULL_PLAN)).ejerciciosDiarios!;
    await service.deleteExerciseFromRutine(added);
    expect((await service.getPendingRutine(FULL_PLAN)).ejerciciosDiarios).toEqual([]);
  });
});

describe('the demo video library', () => {
  it('answers every list with videos', async () => {
    const videos = new VideoDemostrativoService();
    const usuario = member(FULL_PLAN);
    const lists = await Promise.all([
      videos.listarVideoseEntrenamientoPorUsuarioID(usuario),
      videos.listarVideosSuplementacionPorUsuarioID(usuario),
      videos.listarVideosMotivacionPorUsuarioID(usuario),
      videos.listarVideosAlimentacionPorUsuarioID(usuario),
      videos.listarVideosProgramasPorUsuarioID(usuario),
      videos.listarVideosEntrevistasPorUsuarioID(usuario),
      videos.listarVideosMasaMuscularPorUsuarioID(usuario),
      videos.listarVideosPerdidaGrasaPorUsuarioID(usuario),
    ]);
    for (const list of lists) expect(list.videos!.length).toBeGreaterThan(0);
    // The newest video's preview plays the demo's own clip.
    const ultimo = (await videos.listarVideosUltimosVideosPorUsuarioID(usuario)).ultimoVideo!;
    expect(new URL(ultimo.url!).host).toBe(demoVideoHost);
    const ejercicios = await videos.listarVideosEjerciciosPorUsuarioID(usuario);
    const grupos = new Set(ejercicios.videos!.map((v) => v.grupoMuscularID));
    expect(ejercicios.categorias!.every((c) => grupos.has(c.grupoMuscularID))).toBe(true);
  });

  it('lists comments of a video', async () => {
    expect((await service.obtenerComentarioTvVideo(1)).comentarios).toHaveLength(2);
  });
});
