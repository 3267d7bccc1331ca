/*
 * Checks the reading of exercises, their series and the groups that hold them, and the start of an
 * exercise's video. Exercises have two readers, one for the weekly plan and one for the video
 * list, and they differ in their defaults, so each has its own sample. The playback tests replace
 * the launcher with a spy, so no address is really opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { reproduceVideo } from '../utilityFiles/reproduceVideo';
import { Ejercicio } from './Ejercicio';
import { EjercicioPorDia } from './EjercicioPorDia';
import { type Json, type JsonMap, JsonTypeError } from './json';
import { Serie } from './Serie';
import { eventually } from '../testing/eventually';

const serie = { NumeroSeries: 4, Multiplicador: 0.7, Repeticiones: '8-10', Velocidad: 'lenta' };

/**
 * Builds a fresh, complete plan exercise per call. The overrides are spread last and replace whole
 * top-level keys, so overriding a muscle object replaces all of it.
 */
function planExercise(overrides: JsonMap = {}): JsonMap {
  return {
    EjercicioID: 1144,
    EjercicioPorDiaID: 501,
    Reemplazo: 1,
    RutinaGeneralID: 9,
    EsFuerza: true,
    Tipo: '1',
    UrlVideoCorto: 'https://vimeo.com/corto',
    Url: 'https://vimeo.com/largo',
    Nombre: 'Peso muerto',
    Portada: 'https://img/pm.jpg',
    TipoUrl: 'vimeo',
    EjercicioMusculoPrincialBE: { Musculo: 'Femoral' },
    EjercicioMusculoSecundarioBE: { Musculo: 'Glúteo' },
    Series: [serie],
    ...overrides,
  };
}

describe('Ejercicio.fromJsonRutine', () => {
  it('reads a weekly-plan exercise with its series', () => {
    const ejercicio = Ejercicio.fromJsonRutine(planExercise());
    expect(ejercicio).toMatchObject({
      ejercicioID: 1144,
      ejercicioPorDiaID: 501,
      reemplazo: 1,
      rutinaGeneralID: 9,
      esFuerza: true,
      tipo: '1',
      ejercicios: 'Peso muerto',
      cover: 'https://img/pm.jpg',
      tipoUrl: 'vimeo',
      musculoPrimario: 'Femoral',
      musculoSecundario: 'Glúteo',
    });
    expect(ejercicio.series).toEqual([
      Object.assign(new Serie(), {
        numeroSeries: 4,
        multiplicador: 0.7,
        repeticiones: '8-10',
        velocidad: 'lenta',
      }),
    ]);
  });

  it.each([
    ['both addresses present', {}, 'https://vimeo.com/corto'],
    ['the short address null', { UrlVideoCorto: null }, 'https://vimeo.com/largo'],
    ['the short address missing', { UrlVideoCorto: undefined }, 'https://vimeo.com/largo'],
  ])('keeps one address in both video fields with %s', (_, overrides, expected) => {
    // The round trip through text drops keys whose value is undefined but keeps nulls, so the last
    // row tests a key that is truly missing and the second an explicit null.
    const json = JSON.parse(JSON.stringify(planExercise(overrides as JsonMap))) as JsonMap;
    const ejercicio = Ejercicio.fromJsonRutine(json);
    expect(ejercicio.urlVideoCorto).toBe(expected);
    expect(ejercicio.url).toBe(expected);
  });

  // Plan exercises turn a null cover into empty text, whereas the video reader leaves it
  // undefined; code that handles both must allow for either.
  it('gives an empty cover and link kind when they are null', () => {
    const ejercicio = Ejercicio.fromJsonRutine(planExercise({ Portada: null, TipoUrl: null }));
    expect(ejercicio.cover).toBe('');
    expect(ejercicio.tipoUrl).toBe('');
  });

  // A plan exercise needs its series list, and null does not pass for an empty one.
  it('fails without "Series"', () => {
    expect(() => Ejercicio.fromJsonRutine(planExercise({ Series: null }))).toThrow(JsonTypeError);
  });

  // Numbers are not converted: the text '1144' is refused as an id, and 1.5 is refused because
  // "Reemplazo" must be an integer.
  it('fails on a value of the wrong type', () => {
    expect(() => Ejercicio.fromJsonRutine(planExercise({ EjercicioID: '1144' }))).toThrow(
      JsonTypeError,
    );
    expect(() => Ejercicio.fromJsonRutine(planExercise({ Reemplazo: 1.5 }))).toThrow(JsonTypeError);
  });
});

describe('Ejercicio.fromJsonVideo', () => {
  // Has neither muscle objects nor a description, so the tests can show what their absence gives.
  const video: JsonMap = {
    EjercicioID: 7,
    GrupoMuscularID: 3,
    Visto: 1,
    UrlVideoCorto: 'https://vimeo.com/7',
    Url: 'https://vimeo.com/7/full',
    Nombre: 'Sentadilla',
    Portada: null,
    TipoUrl: 'vimeo',
  };

  it('reads a video item, leaving a null cover absent and defaulting the description', () => {
    expect(Ejercicio.fromJsonVideo(video)).toMatchObject({
      ejercicioID: 7,
      grupoMuscularID: 3,
      visto: 1,
      urlVideoCorto: 'https://vimeo.com/7',
      url: 'https://vimeo.com/7/full',
      ejercicios: 'Sentadilla',
      cover: undefined,
      descripcion: '',
    });
  });

  // Puts the same name in both muscle objects, so one row covers the primary and the secondary
  // muscle.
  const both = (Musculo: Json) => ({
    EjercicioMusculoPrincialBE: { Musculo },
    EjercicioMusculoSecundarioBE: { Musculo },
  });

  // Four different inputs all mean "no muscle". A name made only of blanks counts as empty, so
  // callers can test for undefined alone.
  it.each([
    ['without the muscle objects', {}],
    ['with their names null', both(null)],
    ['with empty names', both('')],
    ['with names of blanks', both('  ')],
  ])('leaves both muscles absent %s', (_, extra) => {
    const ejercicio = Ejercicio.fromJsonVideo({ ...video, ...extra });
    expect(ejercicio.musculoPrimario).toBeUndefined();
    expect(ejercicio.musculoSecundario).toBeUndefined();
  });

  // The plan reader follows the same rule, and an empty secondary muscle does not affect the
  // primary one.
  it('reads an empty secondary muscle of a plan exercise as none', () => {
    const ejercicio = Ejercicio.fromJsonRutine(
      planExercise({ EjercicioMusculoSecundarioBE: { Musculo: '' } }),
    );
    expect(ejercicio.musculoPrimario).toBe('Femoral');
    expect(ejercicio.musculoSecundario).toBeUndefined();
  });
});

describe('Serie.fromJson', () => {
  // Whole numbers must pass as well as fractions, because a multiplier of 1.0 is the same value as
  // 1 in JavaScript.
  it.each([1, 1.0, 1.25])('accepts the multiplier %s', (multiplicador) => {
    expect(Serie.fromJson({ ...serie, Multiplicador: multiplicador }).multiplicador).toBe(
      multiplicador,
    );
  });

  it('fails on a multiplier sent as text', () => {
    expect(() => Serie.fromJson({ ...serie, Multiplicador: '1' })).toThrow(JsonTypeError);
  });
});

describe('EjercicioPorDia.fromJsonRutine', () => {
  // The second exercise differs from the first only in its id, which is enough to show the order:
  // 1144, then 5. The group's "Estado" stays text.
  it('reads the group with its exercises in order', () => {
    const grupo = EjercicioPorDia.fromJsonRutine({
      Orden: 2,
      Estado: '2',
      Ejercicios: [planExercise(), planExercise({ EjercicioID: 5 })],
    });
    expect(grupo.orden).toBe(2);
    expect(grupo.estado).toBe('2');
    expect(grupo.ejercicios?.map((e) => e.ejercicioID)).toEqual([1144, 5]);
  });

  // A group without its exercise list is an error, as a plan exercise without its series is.
  it('fails without "Ejercicios"', () => {
    expect(() => EjercicioPorDia.fromJsonRutine({ Orden: 1 })).toThrow(JsonTypeError);
  });
});

describe('Ejercicio.reproduceVideo', () => {
  it('sets an absent name to the empty text and hands the short video over', () => {
    // The spy resolves at once and records its arguments, which the last expectation reads.
    const launch = vi.spyOn(reproduceVideo, 'launchUrl').mockResolvedValue();
    const ejercicio = Object.assign(new Ejercicio(), {
      urlVideoCorto: 'https://vimeo.com/1',
      tipoUrl: 'vimeo',
    });
    ejercicio.reproduceVideo();
    // The call changes the exercise itself: the absent name is now stored as empty text, not
    // merely passed on as such.
    expect(ejercicio.ejercicios).toBe('');
    expect(launch).toHaveBeenCalledWith('https://vimeo.com/1', 'vimeo', '');
  });

  // The launcher fails by a rejected promise, so the error arrives after reproduceVideo has
  // returned. The check that nothing is thrown covers only the synchronous part; the warning shows
  // that the rejection was handled.
  it('only logs an address that cannot be opened', async () => {
    vi.spyOn(reproduceVideo, 'launchUrl').mockRejectedValue(new Error('Could not launch x'));
    // The empty implementation keeps the warning out of the test output while the spy still
    // records it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() =>
      Object.assign(new Ejercicio(), { urlVideoCorto: 'x' }).reproduceVideo(),
    ).not.toThrow();
    // The warning is written in a later turn of the event loop or microtask queue, so the
    // expectation is retried instead of being checked once. Only the error's message is logged,
    // not the error object.
    await eventually(() => expect(warn).toHaveBeenCalledWith('Could not launch x'));
  });
});
