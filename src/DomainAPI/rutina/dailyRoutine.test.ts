/*
 * Checks the daily-routine calls of `RutinaService` from both ends: the exact request text they
 * send and the envelope they build from a reply. `answer` sets the reply of one operation and
 * gives back an object whose `text` holds the request once the call has run, so it has to come
 * before the call. The helpers at the top build the model and reply records that the cases share.
 * The groups of cases cover which result code or description lets a reply be read, how weight rows
 * are completed, and what a reply without its list or with a bad status leads to.
 */
import { describe, expect, it } from 'vitest';
import { EjercicioDiario } from '../../models/EjercicioDiario';
import { PesoPorEjercicioDiario } from '../../models/pesoPorEjercicioDiario';
import { Config } from '../Config';
import { RutinaService } from '../RutinaService';
import { answerRutina as answer, onAndroid } from '../../testing/replies';

const service = new RutinaService();

/**
 * The model side of an exercise. Its values 31, 509, 12 and 4 differ from each other, so an id
 * sent under the wrong key shows in the request text.
 */
function routineExercise(): EjercicioDiario {
  return Object.assign(new EjercicioDiario(), {
    ejercicioDiarioID: 31,
    ejercicioID: 509,
    rutinaDiariaID: 12,
    numeroSeries: 4,
    repeticiones: '10',
  });
}

/**
 * A weight record as the reply spells it. The id is 600 plus the series, so a stored row (601 for
 * series 1) can be told from a blank one, whose id is 0.
 */
function stored(serie: number, peso: number) {
  return {
    PesoPorEjercicioDiarioID: 600 + serie,
    Peso: peso,
    Serie: serie,
    UnidadMedida: true,
    Observacion: '',
  };
}

/**
 * An exercise as the reply nests it: the name sits in the inner `Ejercicio` map, and the
 * pending-routine case expects it as `nombre` on the model.
 */
function catalogueItem(id: number) {
  return {
    EjercicioDiarioID: id,
    EjercicioID: 509,
    Series: 3,
    Repeticiones: '10',
    RutinaDiariaID: 12,
    Ejercicio: {
      Nombre: 'Hip thrust con barra',
      Portada: 'p.jpg',
      TipoUrl: 'vimeo',
      UrlVideoCorto: 'v',
    },
  };
}

describe('daily routine operations', () => {
  it('creates a routine for the device, reading its new id whatever the code says', async () => {
    const seen = answer(Config.generarRutinaRD, {
      json: { Identificador: 'error', Descripcion: 'Creada', IDCreada: 88 },
    });
    // The platform has to be set before the call, because the device code is asked for while the
    // request body is built; on Android it is 1.
    onAndroid();
    const envelope = await service.makeNewRutine(12);
    expect(seen.text).toBe('{"usuarioID":12,"dispositivo":1}');
    expect(envelope.rutinaDiaria!.rutinaDiariaID).toBe(88);
    expect(envelope.mensaje).toBe('Creada');
  });

  // Both replies say "success", so the description alone decides. The first carries no
  // `ListaEmpleados` at all, and the call still gives a normal envelope because the reader stops
  // before it asks for that map.
  it('reads the pending routine only when the answer says "Lista"', async () => {
    answer(Config.obtenerRutinaDiariaPendiente, {
      json: { Identificador: 'success', Descripcion: 'Nada' },
    });
    const none = await service.getPendingRutine(12);
    expect(none.identificador).toBe('success');
    expect(none.rutinaDiaria).toBeUndefined();
    expect(none.ejerciciosDiarios).toBeUndefined();

    answer(Config.obtenerRutinaDiariaPendiente, {
      json: {
        Identificador: 'success',
        Descripcion: 'Lista',
        ListaEmpleados: { RutinaDiariaID: 12, Ejercicios: [catalogueItem(31), catalogueItem(32)] },
      },
    });
    const pending = await service.getPendingRutine(12);
    expect(pending.rutinaDiaria!.rutinaDiariaID).toBe(12);
    expect(pending.ejerciciosDiarios!.map((e) => [e.ejercicioDiarioID, e.nombre])).toEqual([
      [31, 'Hip thrust con barra'],
      [32, 'Hip thrust con barra'],
    ]);
  });

  it('searches exercises under the key "queary", reading them only on "success"', async () => {
    const seen = answer(Config.obtenerEjercicioRD, {
      json: {
        Identificador: 'success',
        Ejercicios: [{ IntegerData: 509, StringData: 'Hip thrust' }],
      },
    });
    const found = await service.getExerciceForDailyRutine('hip ');
    // The trailing space is part of the check: the search text goes out as typed, not trimmed.
    expect(seen.text).toBe('{"queary":"hip "}');
    expect(found.ejerciciosDiarios!.map((e) => [e.ejercicioID, e.nombre])).toEqual([
      [509, 'Hip thrust'],
    ]);
    // This reply has no `Ejercicios` list either. It does not end in the error answer, because
    // nothing is read from it unless the code is "success".
    answer(Config.obtenerEjercicioRD, { json: { Identificador: 'error' } });
    expect((await service.getExerciceForDailyRutine('x')).ejerciciosDiarios).toBeUndefined();
  });

  // Each row gives a label, the call, its operation and the expected body. The past-routine row
  // passes 99 as the member id, which must not appear in the text. The weights row passes 31 once
  // and expects it in each of the three records.
  it.each([
    [
      'an added exercise',
      () => service.createExerciceForrDailyRutine(routineExercise(), 12),
      Config.guardarEjercicioRD,
      '{"usuarioID":12,"ejercicio":{"RutinaDiariaID":12,"EjercicioID":509,"Series":4,"Repeticiones":"10"}}',
    ],
    [
      'the weights of one exercise',
      () =>
        service.guardarPesoPorSerieRD(
          [1, 2, 3].map((serie) =>
            Object.assign(new PesoPorEjercicioDiario(), {
              pesoPorEjercicioDiarioID: 0,
              serie,
              peso: 60,
              unidadMedida: true,
              observacion: '',
            }),
          ),
          31,
        ),
      Config.guardarPesoPorSerieRD,
      '{"PesosPorSerie":[' +
        [1, 2, 3]
          .map(
            (s) =>
              `{"PesoPorEjercicioDiarioID":0,"UnidadMedida":true,"EjercicioDiarioID":31,"Peso":60,"Serie":${s},"Observacion":""}`,
          )
          .join(',') +
        ']}',
    ],
    [
      'a weight deletion',
      () => service.eliminarPesoPorSerieRD(57),
      Config.eliminarPesoPorEjercicioDiario,
      '{"PesoPorEjercicioDiarioID":57}',
    ],
    [
      'the weights read',
      () => service.getPesosSeriesRutinaDiaria(routineExercise(), 12),
      Config.obtenerPesosPorEjercicioPorEjercicioDiarioID,
      '{"EjercicioDiarioID":31,"EjercicioID":509,"NumeroSeries":4,"usuarioID":12}',
    ],
    [
      'a past routine',
      () => service.getExerciceForRutine(12, 99),
      Config.obtenerEjerciciosPasadoDiario,
      '{"RutinaDiariaID":12,"dispositivo":2}',
    ],
    [
      'the finished routines',
      () => service.obtenerRutinasDiariasCompletasPorUsuario(12),
      Config.obtenerRutinasDiariasCompletasPorUsuario,
      '{"usuarioID":12}',
    ],
    [
      'the end of a routine',
      () => service.endDailyRutine(301, 12),
      Config.finalizarRutinaDiaria,
      '{"EntrenadorID":301,"RutinaDiariaID":12}',
    ],
    [
      'an exercise deletion',
      () => service.deleteExerciseFromRutine(routineExercise()),
      Config.eliminarEjercicioDiario,
      '{"EjercicioDiarioID":31}',
    ],
    [
      'the site',
      () => service.getFyrnelBySede(2),
      Config.obtenerEntrenadorPorSedeID,
      '{"sedeID":2}',
    ],
  ])('sends %s', async (_, call, operation, text) => {
    // One reply serves every row: the "error" code keeps the readers that wait for "success" from
    // asking for lists that are not there, and the empty `ListaEmpleados` satisfies the trainers'
    // read, which ignores the code.
    const seen = answer(operation, { json: { Identificador: 'error', ListaEmpleados: [] } });
    await call();
    // The whole text is compared, so key order and number or string form count as well as the
    // values: `Series` is the number 4, `Repeticiones` the string "10".
    expect(seen.text).toBe(text);
  });

  // The columns are the label, the rows already logged, the planned series in the reply, and the
  // number of rows expected. With two logged of four, series 3 and 4 are added; with none of
  // three, series 1 to 3.
  it.each([
    ['two logged of four: blank rows 3 and 4', [stored(1, 60), stored(2, 70)], 4, 4],
    [
      'four logged of four: nothing added',
      [stored(1, 1), stored(2, 2), stored(3, 3), stored(4, 4)],
      4,
      4,
    ],
    ['nothing logged of three: three blank rows', [], 3, 3],
  ])(
    'completes the weights of a routine exercise with %s',
    async (_, actual, numeroSeries, count) => {
      // The previous weights (90, 95, 99, 99) differ from the logged ones and from 0, so a
      // previous weight copied into a blank row would fail the check below. There are four of them
      // even where three series are planned, and they must not change the row count.
      answer(Config.obtenerPesosPorEjercicioPorEjercicioDiarioID, {
        json: {
          Identificador: 'success',
          NumeroSeries: numeroSeries,
          PesosPorEjercicioDiarioActual: actual,
          PesosPorEjercicioDiarioUltimo: [
            stored(1, 90),
            stored(2, 95),
            stored(3, 99),
            stored(4, 99),
          ],
        },
      });
      const envelope = await service.getPesosSeriesRutinaDiaria(routineExercise(), 12);
      const rows = envelope.pesosDiarioActual!;
      expect(rows).toHaveLength(count);
      // The series must run 1, 2, 3 and so on without a gap or repeat where logged rows meet blank
      // ones.
      expect(rows.map((r) => r.serie)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      // Looks at the added rows only. When all four are logged the slice is empty and `every`
      // gives true, so that case rests on the length check.
      expect(
        rows.slice(actual.length).every((r) => r.peso === 0 && r.pesoPorEjercicioDiarioID === 0),
      ).toBe(true);
      // Previous rows lose their stored ids: 601 to 604 in the reply come out as 0, while the
      // weights stay.
      expect(envelope.pesosDiarioUltimo!.map((r) => [r.pesoPorEjercicioDiarioID, r.peso])).toEqual([
        [0, 90],
        [0, 95],
        [0, 99],
        [0, 99],
      ]);
    },
  );

  it('reads a finished routine’s weights as sent, without pre-filling', async () => {
    answer(Config.obtenerPesosPorEjercicioPorEjercicioDiarioID, {
      json: {
        Identificador: 'success',
        NumeroSeries: 4,
        PesosPorEjercicioDiarioActual: [stored(1, 60), stored(2, 70)],
      },
    });
    // The reply plans four series and logs two. The call for finished routines gives just those
    // two, and it accepts a reply without the previous list, which the call for a running routine
    // requires.
    const envelope = await service.getPesosSeriesRutinaDiariaCompleta(routineExercise(), 12);
    expect(envelope.pesosDiarioActual!.map((r) => r.serie)).toEqual([1, 2]);
    expect(envelope.pesosDiarioUltimo).toBeUndefined();
  });

  it('gives a past routine without its list an empty exercise list', async () => {
    answer(Config.obtenerEjerciciosPasadoDiario, { json: { Identificador: 'success' } });
    // A missing `ListaEmpleados` counts here as a routine with no exercises, so a screen gets an
    // empty list and not `undefined`.
    expect((await service.getExerciceForRutine(12, 12)).ejerciciosDiarios).toEqual([]);
  });

  it('reads the finished routines with their trainer and dates', async () => {
    answer(Config.obtenerRutinasDiariasCompletasPorUsuario, {
      json: {
        Identificador: 'success',
        Rutinas: [
          {
            RutinaDiariaID: 12,
            EntrenadorID: 301,
            FechaRegistro: '2025-05-05T07:10:00',
            FechaInicio: '2025-05-05T07:15:00',
            FechaTermino: '2025-05-05T08:20:00',
            Entrenador: { NombreUsuario: 'Renzo Paredes' },
          },
        ],
      },
    });
    const [rutina] = (await service.obtenerRutinasDiariasCompletasPorUsuario(12)).rutinasDiarias!;
    expect(rutina.entrenador!.nombreUsuario).toBe('Renzo Paredes');
    // The model gives the end time as display text, day first and on a 12-hour clock:
    // 2025-05-05T08:20:00 becomes 05/05/2025 08:20 AM.
    expect(rutina.fechaTerminoString).toBe('05/05/2025 08:20 AM');
  });

  it('reads the trainers whatever the result code', async () => {
    answer(Config.obtenerEntrenadorPorSedeID, {
      json: {
        Identificador: 'error',
        ListaEmpleados: [
          { EmpleadoID: 301, NombreUsuario: 'Renzo Paredes' },
          { EmpleadoID: 302, NombreUsuario: 'Karina Salazar' },
        ],
      },
    });
    const envelope = await service.getFyrnelBySede(1);
    expect(envelope.empleados!.map((e) => e.nombreUsuario)).toEqual([
      'Renzo Paredes',
      'Karina Salazar',
    ]);
  });

  // Each reply passes the check on its code or description and then lacks the list the reader
  // requires. For the pending routine the outer map is there and only `Ejercicios` is missing.
  it.each([
    [
      'trainers without their list',
      Config.obtenerEntrenadorPorSedeID,
      { Identificador: 'success' },
      () => service.getFyrnelBySede(1),
    ],
    [
      'a pending routine without exercises',
      Config.obtenerRutinaDiariaPendiente,
      { Identificador: 'success', Descripcion: 'Lista', ListaEmpleados: { RutinaDiariaID: 1 } },
      () => service.getPendingRutine(12),
    ],
  ])('answers %s with the shared error answer', async (_, operation, json, call) => {
    answer(operation, { json });
    // Identity again: the call resolves with the one shared object from `Config` and does not
    // reject. Callers must not write to that object, since other failed calls give the same one.
    expect(await call()).toBe(Config.errorServiceResponse);
  });

  it('leaves the envelope empty on a status other than 200', async () => {
    answer(Config.finalizarRutinaDiaria, 'status500');
    // With a status of 500 the call still resolves, but with an envelope that has no code. That
    // differs from the shared error answer above, so callers have to allow for an undefined
    // `identificador`.
    expect((await service.endDailyRutine(1, 2)).identificador).toBeUndefined();
  });
});
