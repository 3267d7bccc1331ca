/*
 * Checks how the weekly routine answer is turned into an envelope, calling `obtenerRutina` on a
 * service with stubbed replies. The fixture builds an answer for a given state code, and a test
 * overrides the keys it cares about. The first group follows the successful states: which envelope
 * fields each code fills, which defaults apply and how a day's exercises are arranged. The second
 * group follows the failures, where the shared error object and an empty envelope are two
 * different outcomes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../models/Usuario';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { RutinaService } from '../RutinaService';
import { answerRutina as answer, onAndroid } from '../../testing/replies';
import { CIRCUIT_INSTRUCTIONS } from './circuitRule';
import { day, exercise, group, rutinaJson, weeklyAnswer } from '../../testing/weeklyPlanFixture';

const service = new RutinaService();

function member(): Usuario {
  const usuario = new Usuario();
  usuario.userID = 101;
  return usuario;
}

/**
 * Registers a new answer on each call, so one test can read several states in a row.
 */
async function read(json: unknown): Promise<ServiceResponse> {
  answer(Config.obtenerRutinaCompress, { json });
  return service.obtenerRutina(member());
}

/**
 * The envelope fields that depend on the state code. Identifier, message and detail are left out
 * because the table below checks them for every code.
 */
const payloadSlots = [
  'rutina',
  'recomendaciones',
  'mostrarRecomendaciones',
  'mostrarBienvenida',
  'videoBienvenidaGeneral',
  'cardios',
  'cardiosMaquinas',
  'seleccionImplementos',
  'datosVideo',
  'programaMuscularPorUsuario',
  'tiempoTemporizador',
  'videoDescanso',
] as const;

function filledSlots(envelope: ServiceResponse): string[] {
  // Tests for undefined, not for truth, so a field holding false or an empty list counts as
  // filled.
  return payloadSlots.filter((slot) => envelope[slot] !== undefined);
}

/**
 * What 'CD' fills; 'OK' fills the same fields plus `datosVideo`.
 */
const fullPlan = [
  'rutina',
  'recomendaciones',
  'mostrarRecomendaciones',
  'cardios',
  'cardiosMaquinas',
  'seleccionImplementos',
  'programaMuscularPorUsuario',
];
const mandatoryVideos = [
  'recomendaciones',
  'mostrarRecomendaciones',
  'mostrarBienvenida',
  'videoBienvenidaGeneral',
];

beforeEach(() => {
  // Keeps debug output of the code under test out of the test log.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the weekly routine read', () => {
  it('posts the member and the platform code', async () => {
    // 'ER' carries no payload, so a one-key answer is enough to look at the request.
    const seen = answer(Config.obtenerRutinaCompress, { json: { Identificador: 'ER' } });
    await service.obtenerRutina(member());
    expect(seen.text).toBe('{"usuario":{"UsuarioID":101},"Tipo":2}');
    onAndroid();
    await service.obtenerRutina(member());
    // The stub is still the first one, and the second request overwrites `seen.text`. The code
    // moves from 2 to 1 once the device reports Android.
    expect(seen.text).toBe('{"usuario":{"UsuarioID":101},"Tipo":1}');
  });

  // Columns: code in the answer, code stored on the envelope, fields filled. 'GE3' is the one case
  // where the two codes differ: it is stored as 'GE2' and fills the same fields.
  it.each([
    ['OK', 'OK', [...fullPlan, 'datosVideo']],
    ['CD', 'CD', fullPlan],
    ['GE', 'GE', ['rutina', 'seleccionImplementos', 'programaMuscularPorUsuario']],
    ['GE1', 'GE1', ['rutina', 'seleccionImplementos', 'programaMuscularPorUsuario']],
    ['GE2', 'GE2', mandatoryVideos],
    ['GE3', 'GE2', mandatoryVideos],
    ['DE1', 'DE1', ['videoDescanso']],
    ['TE1', 'TE1', ['tiempoTemporizador']],
    ['RP', 'RP', ['rutina']],
    ['ER', 'ER', []],
    ['SU', 'SU', []],
    ['success', 'success', []],
  ])('reads "%s" as "%s" with only its own payload', async (code, stored, slots) => {
    const envelope = await read(weeklyAnswer(code));
    expect(envelope.identificador).toBe(stored);
    expect(envelope.mensaje).toBe('Suspendido');
    expect(envelope.detalle).toBe('Tu rutina');
    // `sort` works in place, so the expected list is copied first; several table rows share one
    // array.
    expect(filledSlots(envelope).sort()).toEqual([...slots].sort());
  });

  it('reads a full week: strength, phase, days split by state and both recommendation lists', async () => {
    const envelope = await read(weeklyAnswer('OK'));
    const rutina = envelope.rutina!;
    expect(rutina).toMatchObject({
      rutinaID: 40,
      faseID: 2,
      numeroSemana: 3,
      diasCardio: 3,
      cantidadDiasFaltantes: 2,
      cardiosRealizados: 1,
      tiempoMinutos: 60,
      tiempoEstimadoID: 2,
      fase: { nombre: 'Hipertrofia' },
      fuerza: { sentadillas: 100.5, pressBanca: 70.5, pesoMuerto: 120.5 },
    });
    const [dia] = rutina.dias!;
    expect(dia).toMatchObject({ dia: 1, diaID: 71 });
    // The fixture's day has finished and pending groups, and the reader puts them into two
    // separate lists.
    expect(dia.ejerciciosCompletados!.map((g) => g.ejercicios![0].ejercicios)).toEqual([
      'Sentadilla con barra',
    ]);
    expect(dia.ejercicios!.map((g) => g.ejercicios![0].ejercicios)).toEqual(['Prensa']);
    // The routine has recommendations of its own, apart from those on the envelope, and the two
    // titles show that the lists are not mixed.
    expect(rutina.recomendaciones!.map((r) => r.titulo)).toEqual(['Sube 2,5 kg']);
    expect(envelope.recomendaciones!.map((r) => r.titulo)).toEqual(['Hidrátate']);
    // The order is fixed: image, warm-up video, a flag as text, then the core and the scapular
    // video.
    expect(envelope.datosVideo).toEqual([
      'https://img.example.com/calentamiento.jpg',
      'https://vimeo.example.com/calentamiento',
      'true',
      'https://vimeo.example.com/core',
      'https://vimeo.example.com/escapular',
    ]);
    expect(envelope.programaMuscularPorUsuario).toMatchObject({
      programaMuscularID: 2,
      diasPrioridad: 1,
      seleccionMusculos: true,
    });
  });

  it('fills the defaults of a week whose optional keys are missing', async () => {
    // Mixes null with undefined, and undefined keys vanish from the JSON text, so null and missing
    // keys are both covered.
    const envelope = await read(
      weeklyAnswer('OK', {
        Rutina: rutinaJson({ TiempoMinutos: null, TiempoEstimadoID: undefined, Fuerza: null }),
        SeleccionImplementos: undefined,
        Core: undefined,
        Escapular: null,
        Recomendaciones: null,
      }),
    );
    expect(envelope.seleccionImplementos).toBe(false);
    expect(envelope.rutina).toMatchObject({ tiempoMinutos: 0, tiempoEstimadoID: 0 });
    expect(envelope.rutina!.fuerza).toBeUndefined();
    // Skips the image and warm-up video. The missing core and scapular videos become empty texts,
    // so the list keeps its five positions.
    expect(envelope.datosVideo!.slice(2)).toEqual(['true', '', '']);
    expect(envelope.recomendaciones).toEqual([]);
  });

  it('accepts whole numbers for the strength marks', async () => {
    // The fixture's marks have decimals (100.5), and a JSON number without a fraction must be
    // accepted for the same fields.
    const Fuerza = { Sentadillas: 100, PressBanca: 70, PesoMuerto: 120 };
    const envelope = await read(weeklyAnswer('OK', { Rutina: rutinaJson({ Fuerza }) }));
    expect(envelope.rutina!.fuerza).toMatchObject({ sentadillas: 100, pesoMuerto: 120 });
  });

  it('leaves a cardio-only week without its warm-up texts, time id or own recommendations', async () => {
    const envelope = await read(weeklyAnswer('CD'));
    // The time id stays undefined here, while an 'OK' week without one gets 0.
    expect(envelope.rutina!.tiempoEstimadoID).toBeUndefined();
    expect(envelope.rutina!.recomendaciones).toEqual([]);
  });

  it('gives a week without days an empty day list and no muscle programme', async () => {
    const envelope = await read(weeklyAnswer('OK', { Rutina: rutinaJson({ Dias: [] }) }));
    expect(envelope.rutina!.dias).toEqual([]);
    // The answer is otherwise a full 'OK' week, so the empty day list alone makes the programme
    // absent.
    expect(envelope.programaMuscularPorUsuario).toBeUndefined();
  });

  it('puts groups of any state but "2", a missing one included, among the pending ones', async () => {
    // Three states in one day: A without a state and C with "3" end up pending, B with "2"
    // completed. Pending groups keep their order.
    const Dias = [
      day(1, group(null, exercise('A')), group('2', exercise('B')), group('3', exercise('C'))),
    ];
    const envelope = await read(weeklyAnswer('OK', { Rutina: rutinaJson({ Dias }) }));
    const [dia] = envelope.rutina!.dias!;
    expect(dia.ejercicios!.map((g) => g.ejercicios![0].ejercicios)).toEqual(['A', 'C']);
    expect(dia.ejerciciosCompletados!.map((g) => g.ejercicios![0].ejercicios)).toEqual(['B']);
  });

  it('frames a day with two pending groups, the second a circuit, as a circuit', async () => {
    const Dias = [day(1, group('1', exercise('Sentadilla')), group('1', exercise('Burpees', '2')))];
    const envelope = await read(weeklyAnswer('OK', { Rutina: rutinaJson({ Dias }) }));
    const pendientes = envelope.rutina!.dias![0].ejercicios!;
    // Two pending groups become five entries. A 'Circuito' heading of type 7 goes first, both
    // exercises keep their order and type, and the rest minute and the instructions, also of type
    // 7, close the list.
    expect(pendientes.map((g) => [g.ejercicios![0].ejercicios, g.ejercicios![0].tipo])).toEqual([
      ['Circuito', '7'],
      ['Sentadilla', '1'],
      ['Burpees', '2'],
      ['1 minuto de descanso', '7'],
      [CIRCUIT_INSTRUCTIONS, '7'],
    ]);
  });

  it('reads a week whose pending group has no exercises', async () => {
    const Dias = [day(1, group('1'), group('1', exercise('Burpees', '2')))];
    const envelope = await read(weeklyAnswer('OK', { Rutina: rutinaJson({ Dias }) }));
    expect(envelope.identificador).toBe('OK');
    // The second group is a circuit exercise as in the test above, but the first is empty. No
    // framing entries are added, so the count stays at 2, and the read does not fail on the
    // missing first exercise.
    expect(envelope.rutina!.dias![0].ejercicios).toHaveLength(2);
  });

  it('reads the partial plan of a routine to generate', async () => {
    const envelope = await read(weeklyAnswer('GE', { SeleccionImplementos: null }));
    expect(envelope.rutina).toMatchObject({
      faseID: 2,
      numeroSemana: 3,
      numeroDias: 4,
      urlVideo: 'https://vimeo.example.com/calentamiento',
      fase: { nombre: 'Hipertrofia' },
    });
    expect(envelope.seleccionImplementos).toBe(false);
    // This state's programme has a registration date, which 'GE1' lacks. Comparing the ISO date
    // leaves the time of day out.
    expect(envelope.programaMuscularPorUsuario!.fechaRegistro?.toISODate()).toBe('2025-04-01');
  });

  it('builds the "GE1" programme from its three keys, without a registration date', async () => {
    const envelope = await read(weeklyAnswer('GE1'));
    const programa = envelope.programaMuscularPorUsuario!;
    expect(programa).toMatchObject({
      programaMuscularID: 2,
      diasPrioridad: 1,
      seleccionMusculos: true,
    });
    // Fields the three keys do not supply stay undefined; no default takes their place.
    expect(programa.fechaRegistro).toBeUndefined();
    expect(programa.usuarioID).toBeUndefined();
  });

  it('reads the phase only for the strength test', async () => {
    const envelope = await read(weeklyAnswer('RP'));
    // Spreading gives a plain object of the routine's own fields, and `toEqual` passes over
    // undefined ones. A further field with a value would make this fail.
    expect({ ...envelope.rutina }).toEqual({ faseID: 2 });
  });

  it('reads the wait, the welcome video and the rest week of their states', async () => {
    expect((await read(weeklyAnswer('TE1'))).tiempoTemporizador).toMatchObject({
      tiempo: 3600,
      titulo: 'Semana completada',
    });
    // 'GE3' still delivers the welcome video and both flags, although its code is stored as 'GE2'.
    const bienvenida = await read(weeklyAnswer('GE3'));
    expect(bienvenida).toMatchObject({ mostrarBienvenida: true, mostrarRecomendaciones: true });
    expect(bienvenida.videoBienvenidaGeneral!.bienvenidaGeneralID).toBe(1);
    expect((await read(weeklyAnswer('DE1'))).videoDescanso!.vioTodosDias).toBe(false);
  });
});

describe('failures of the weekly routine read', () => {
  it.each([
    ['a refused connection', 'unreachable' as const],
    ['a body that is not JSON', 'notJson' as const],
  ])('answer %s with the shared error answer itself', async (_, reply) => {
    answer(Config.obtenerRutinaCompress, reply);
    const envelope = await service.obtenerRutina(member());
    // Identity matters: both failures return the shared object itself, so its texts must not be
    // changed by a caller.
    expect(envelope).toBe(Config.errorServiceResponse);
    expect(envelope).toMatchObject({
      identificador: 'EX',
      detalle: 'Ocurrió un error',
      mensaje: 'Hubo problemas con el envio',
    });
  });

  // Each case spoils one part of an otherwise complete 'OK' answer: a day number as text, no day
  // list, a day kind as a number, or no video record.
  it.each([
    ['a day number as text', rutinaJson({ Dias: [{ ...day(1), Dia: '1' }] })],
    ['a week without days', rutinaJson({ Dias: undefined })],
    ['a day without its kind as text', rutinaJson({ Dias: [{ ...day(1), Tipo: 3 }] })],
    ['an "OK" week without its video record', rutinaJson({ RutinaVideo: null })],
  ])('drops a partly read week with %s', async (_, Rutina) => {
    // One bad value discards the whole week, including the parts that could be read.
    expect(await read(weeklyAnswer('OK', { Rutina }))).toBe(Config.errorServiceResponse);
  });

  it('leaves the envelope empty on a status other than 200', async () => {
    answer(Config.obtenerRutinaCompress, 'status500');
    const envelope = await service.obtenerRutina(member());
    // A 500 is not treated like a refused connection: the caller gets a separate envelope with no
    // identifier, so checking for the 'EX' code does not catch this case.
    expect(envelope).not.toBe(Config.errorServiceResponse);
    expect({ ...envelope }).toEqual({});
  });
});
