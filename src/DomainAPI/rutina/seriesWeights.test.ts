/*
 * Checks how set weights are read, pre-filled, saved and deleted, calling a RutinaService whose
 * operations are answered by stubs. A test registers the answer of an operation, calls the
 * service, and then looks at the returned envelope or at the raw text that was posted. Stored rows
 * carry ids from 901 up, so an id of 0 in a result marks a row the pre-fill made. The answer has
 * to be registered before the call, because the record it returns is filled in when the request
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import { Ejercicio } from '../../models/Ejercicio';
import {
  DropSetPorSerie,
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from '../../models/PesoPorEjercisioPorDia';
import { Serie } from '../../models/Serie';
import { Usuario } from '../../models/Usuario';
import { Config } from '../Config';
import { RutinaService } from '../RutinaService';
import { answerRutina as answer } from '../../testing/replies';

const service = new RutinaService();
const pesosOp = Config.obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3;
const dropSetOp = 'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDDropSet';

/**
 * The count goes into the first scheme, which is where the pre-fill looks for the planned number
 * of series. The ids 501 and 77 come back in the expected bodies and rows.
 */
function plannedExercise(numeroSeries: number): Ejercicio {
  const ejercicio = new Ejercicio();
  ejercicio.ejercicioID = 501;
  ejercicio.ejercicioPorDiaID = 77;
  const serie = new Serie();
  serie.numeroSeries = numeroSeries;
  ejercicio.series = [serie];
  return ejercicio;
}

function member(): Usuario {
  const usuario = new Usuario();
  usuario.userID = 101;
  return usuario;
}

/** A stored row; `peso` tells rows apart. */
function row(serie: number, peso: number, extra: Record<string, unknown> = {}) {
  // The id follows from the series, so `row(2, 70)` has id 902. The unit is true for an even
  // weight and false for an odd one: 60 gives true, 11 gives false. `extra` is spread last, so it
  // can add `DropSets` or replace a key, as the test with a text weight does.
  return {
    PesosPorEjercicioPorDiaID: 900 + serie,
    EjercicioPorDiaID: 5,
    Peso: peso,
    Serie: serie,
    UnidadMedida: peso % 2 === 0,
    Observacion: `nota ${peso}`,
    numeroSemana: 3,
    ...extra,
  };
}

type Summary = [id: number | undefined, serie: number | undefined, peso: number | undefined];

function summary(rows: PesoPorEjercisioPorDia[] | undefined): Summary[] {
  // An absent list gives the same empty summary as an empty one, so a test that must tell them
  // apart reads the envelope itself.
  return (rows ?? []).map((r) => [r.pesosPorEjercicioPorDiaID, r.serie, r.peso]);
}

/**
 * The plan is four series unless a test says otherwise, and the expected rows of the table below
 * count on that four.
 */
async function readWeights(actual: unknown[], pasada: unknown[], planned = 4) {
  answer(pesosOp, {
    json: { Identificador: 'success', ListaPesosActual: actual, ListaPesosPasada: pasada },
  });
  return service.obtenerPesos(member(), plannedExercise(planned));
}

describe('reading the set weights of an exercise', () => {
  it('posts the member and the exercise of the day', async () => {
    const seen = answer(pesosOp, { json: { Identificador: 'success' } });
    await service.obtenerPesos(member(), plannedExercise(4));
    // Comparing the raw text, not a parsed object, also pins the key order and the two nested
    // objects.
    expect(seen.text).toBe(
      '{"usuarioBE":{"UsuarioID":101},"ejercicioPorDiaBE":{"EjercicioPorDiaID":77,"EjercicioID":501}}',
    );
  });

  // Columns: name, this week's rows, last week's rows, expected summary, with a plan of four. With
  // series 1 and 2 logged and three rows last week, filling starts at 3 and ends at 3, taking the
  // third row's weight of 30. Five rows last week fill up to 5, past the plan. Three logged
  // against two last week would start at 4 with a limit of 2, so nothing is added. Four logged
  // already meet the plan, so last week's fifth row is not used.
  it.each<[string, unknown[], unknown[], Summary[]]>([
    [
      'nothing logged, no history: the plan, blank',
      [],
      [],
      [
        [0, 1, 0],
        [0, 2, 0],
        [0, 3, 0],
        [0, 4, 0],
      ],
    ],
    [
      'two logged, no history: blank rows behind',
      [row(1, 60), row(2, 70)],
      [],
      [
        [901, 1, 60],
        [902, 2, 70],
        [0, 3, 0],
        [0, 4, 0],
      ],
    ],
    [
      'nothing logged, five last week: last week by position',
      [],
      [row(1, 10), row(2, 20), row(3, 30), row(4, 40), row(5, 50)],
      [
        [0, 1, 10],
        [0, 2, 20],
        [0, 3, 30],
        [0, 4, 40],
        [0, 5, 50],
      ],
    ],
    [
      'two logged, three last week: the third only',
      [row(1, 60), row(2, 70)],
      [row(1, 10), row(2, 20), row(3, 30)],
      [
        [901, 1, 60],
        [902, 2, 70],
        [0, 3, 30],
      ],
    ],
    [
      'three logged, two last week: nothing added',
      [row(1, 60), row(2, 70), row(3, 80)],
      [row(1, 10), row(2, 20)],
      [
        [901, 1, 60],
        [902, 2, 70],
        [903, 3, 80],
      ],
    ],
    [
      'as many logged as planned: nothing added',
      [row(1, 1), row(2, 2), row(3, 3), row(4, 4)],
      [row(1, 10), row(2, 20), row(3, 30), row(4, 40), row(5, 50)],
      [
        [901, 1, 1],
        [902, 2, 2],
        [903, 3, 3],
        [904, 4, 4],
      ],
    ],
    [
      'last week numbered oddly: copied by position',
      [],
      [row(7, 10), row(9, 20)],
      [
        [0, 1, 10],
        [0, 2, 20],
      ],
    ],
  ])('pre-fills: %s', async (_, actual, pasada, expected) => {
    const envelope = await readWeights(actual, pasada);
    expect(summary(envelope.pesosActual)).toEqual(expected);
    // Last week's list keeps its length, because the pre-fill copies values out of it into new
    // rows.
    expect(envelope.pesosPasada).toHaveLength(pasada.length);
  });

  it('gives pre-filled rows the exercise of the day, and last week its unit and note', async () => {
    // Weight 11 is odd, so the stored unit is false. A row without a predecessor gets true, so the
    // false below can come from last week alone.
    const envelope = await readWeights([], [row(1, 11)]);
    expect(envelope.pesosActual![0]).toMatchObject({
      ejercicioPorDiaID: 77,
      unidadMedida: false,
      observacion: 'nota 11',
    });
    // No row exists at this position last week, so the defaults apply: weight 0, unit true and an
    // empty note.
    const blank = (await readWeights([], [])).pesosActual![0];
    expect(blank).toMatchObject({
      ejercicioPorDiaID: 77,
      peso: 0,
      unidadMedida: true,
      observacion: '',
    });
  });

  it('reads answer rows as rows of the exercise asked about', async () => {
    const envelope = await readWeights([row(1, 60)], []);
    // The answered row says 5, yet the result says 77: the id is taken from the exercise passed
    // in, not from the answer.
    expect(envelope.pesosActual![0].ejercicioPorDiaID).toBe(77);
    expect(envelope).toMatchObject({ identificador: 'success' });
  });

  it('adds nothing for an exercise without a series scheme', async () => {
    answer(pesosOp, {
      json: { Identificador: 'success', ListaPesosActual: [], ListaPesosPasada: [row(1, 5)] },
    });
    const ejercicio = plannedExercise(4);
    // Without a scheme the planned count is 0, and zero logged rows already reach it. The pre-fill
    // returns before it looks at last week's row of weight 5.
    ejercicio.series = [];
    expect((await service.obtenerPesos(member(), ejercicio)).pesosActual).toEqual([]);
  });

  it.each([
    ['a missing current list', { Identificador: 'success', ListaPesosPasada: [] }],
    [
      'a weight as text',
      {
        Identificador: 'success',
        ListaPesosActual: [row(1, 1, { Peso: '60' })],
        ListaPesosPasada: [],
      },
    ],
  ])('answers %s with the shared error answer', async (_, json) => {
    answer(pesosOp, { json });
    // `toBe` asks for the very same shared object, so an envelope that was partly filled before
    // the failure would not pass.
    expect(await service.obtenerPesos(member(), plannedExercise(4))).toBe(
      Config.errorServiceResponse,
    );
  });

  it('leaves both lists absent on a status other than 200', async () => {
    // An error status is a case of its own: the envelope comes back without an identifier or
    // lists, and no pre-fill runs to create them.
    answer(pesosOp, 'status500');
    const envelope = await service.obtenerPesos(member(), plannedExercise(4));
    expect(envelope.identificador).toBeUndefined();
    expect(envelope.pesosActual).toBeUndefined();
  });
});

type DropSummary = [serie: number | undefined, peso: number | undefined, dropSets: unknown];

function dropSummary(rows: PesoPorEjercisioPorDiaDropsets[] | undefined): DropSummary[] {
  // The optional call keeps an absent list as undefined, distinct from an empty one, since the
  // pre-fill treats the two differently. Each inner entry is own id, parent row id, order and
  // weight.
  return (rows ?? []).map((r) => [
    r.serie,
    r.peso,
    r.dropSets?.map((d) => [d.dropSetPorSerieID, d.pesosPorEjercicioPorDiaID, d.orden, d.peso]),
  ]);
}

/**
 * Three sets with both ids 0, numbered from 1, without weight.
 */
const blankDropSets = [
  [0, 0, 1, 0],
  [0, 0, 2, 0],
  [0, 0, 3, 0],
];

/**
 * Both ids are non-zero here (order 1 gives 41, and the parent is 901), so a copy that kept either
 * of them would show up in the summary.
 */
function dropSet(orden: number, peso: number) {
  return {
    DropSetPorSerieID: 40 + orden,
    Observacion: 'bajando',
    Peso: peso,
    PesosPorEjercicioPorDiaID: 901,
    Orden: orden,
    UnidadMedida: false,
  };
}

describe('reading the drop-set weights of an exercise', () => {
  async function readDropSets(actual: unknown[], pasada: unknown[], planned = 4) {
    answer(dropSetOp, {
      json: { Identificador: 'success', ListaPesosActual: actual, ListaPesosPasada: pasada },
    });
    return service.obtenerPesosDropset(member(), plannedExercise(planned));
  }

  // With no history and a plan of four, series 1 and 2 stay without drop sets while 3 and 4 get
  // blank ones. A single logged series stops the pre-fill, although the plan and last week both
  // hold more. After a week with history the previous row decides: absent stays absent, empty
  // becomes three blank sets, and filled sets are copied with order and weight but ids of 0.
  it.each<[string, unknown[], unknown[], DropSummary[]]>([
    [
      'an empty week without history: blank drop sets from the third series',
      [],
      [],
      [
        [1, 0, undefined],
        [2, 0, undefined],
        [3, 0, blankDropSets],
        [4, 0, blankDropSets],
      ],
    ],
    [
      'one logged series: left as it came',
      [row(1, 60, { DropSets: null })],
      [row(1, 5), row(2, 6)],
      [[1, 60, undefined]],
    ],
    [
      'an empty week after one with absent, empty and two drop sets',
      [],
      [
        row(1, 10, { DropSets: null }),
        row(2, 20, { DropSets: [] }),
        row(3, 30, { DropSets: [dropSet(1, 25), dropSet(2, 20)] }),
      ],
      [
        [1, 10, undefined],
        [2, 20, blankDropSets],
        [
          3,
          30,
          [
            [0, 0, 1, 25],
            [0, 0, 2, 20],
          ],
        ],
      ],
    ],
  ])('pre-fills %s', async (_, actual, pasada, expected) => {
    const envelope = await readDropSets(actual, pasada);
    expect(dropSummary(envelope.pesosActualDropset)).toEqual(expected);
  });

  it('copies last week’s drop sets with their unit and note, as new ones', async () => {
    const envelope = await readDropSets([], [row(1, 10, { DropSets: [dropSet(1, 5)] })]);
    const [copia] = envelope.pesosActualDropset![0].dropSets!;
    // A blank drop set has unit true and an empty note, so false and 'bajando' prove that the
    // values were copied.
    expect(copia).toMatchObject({ unidadMedida: false, observacion: 'bajando', peso: 5 });
    expect(envelope.pesosActualDropset![0]).toMatchObject({
      pesosPorEjercicioPorDiaID: 0,
      ejercicioPorDiaID: 77,
    });
  });
});

describe('saving and deleting set weights', () => {
  function peso(id: number, serie: number, valor: number): PesoPorEjercisioPorDia {
    const fila = new PesoPorEjercisioPorDia();
    // Fields are set directly, without `fromJson`, so the helper can build ids such as 0 and -1
    // that a stored row would not have.
    Object.assign(fila, {
      pesosPorEjercicioPorDiaID: id,
      ejercicioPorDiaID: 77,
      serie,
      peso: valor,
      unidadMedida: true,
      observacion: '',
    });
    return fila;
  }

  it('sends every row as it is, pre-filled and added ones too', async () => {
    const seen = answer(Config.guardarPesosPorSerie, { json: { Identificador: 'success' } });
    // One row of each kind: stored (901), pre-filled (0) and added (-1). The row without weight is
    // posted too, so nothing is filtered out before sending.
    const envelope = await service.guardarPesosPorSerie([
      peso(901, 1, 60.5),
      peso(0, 2, 0),
      peso(-1, 3, 70),
    ]);
    expect(envelope.identificador).toBe('success');
    expect(seen.text).toBe(
      '{"PesosPorSerie":[' +
        '{"PesosPorEjercicioPorDiaID":901,"EjercicioPorDiaID":77,"Peso":60.5,"Serie":1,"UnidadMedida":true,"Observacion":""},' +
        '{"PesosPorEjercicioPorDiaID":0,"EjercicioPorDiaID":77,"Peso":0,"Serie":2,"UnidadMedida":true,"Observacion":""},' +
        '{"PesosPorEjercicioPorDiaID":-1,"EjercicioPorDiaID":77,"Peso":70,"Serie":3,"UnidadMedida":true,"Observacion":""}]}',
    );
  });

  it('sends an empty list as an empty list', async () => {
    const seen = answer(Config.guardarPesosPorSerie, { json: { Identificador: 'success' } });
    await service.guardarPesosPorSerie([]);
    // The key stays present with an empty array when there are no rows.
    expect(seen.text).toBe('{"PesosPorSerie":[]}');
  });

  it('sends drop sets in their key order, and null for a series without them', async () => {
    const seen = answer('GuardarPesosPorSerieVDropSet', { json: { Identificador: 'success' } });
    // `Object.assign` copies the field values onto a drop-set row, which keeps its own class and
    // so its own `toJson`. This row gets no `dropSets`.
    const sinDropSets = Object.assign(new PesoPorEjercisioPorDiaDropsets(), peso(0, 1, 50));
    const conDropSets = Object.assign(new PesoPorEjercisioPorDiaDropsets(), peso(902, 3, 60));
    const tipeado = DropSetPorSerie.fromZero(2);
    tipeado.peso = 42.5;
    tipeado.observacion = 'al fallo';
    conDropSets.dropSets = [DropSetPorSerie.fromZero(1), tipeado];
    await service.guardarPesosPorSerieDropset([sinDropSets, conDropSets]);
    // JSON text drops keys that are undefined, so `"DropSets":null` shows that the null is written
    // explicitly. The untouched set keeps weight 0 and is sent along with the typed one.
    expect(seen.text).toBe(
      '{"PesosPorSerie":[' +
        '{"PesosPorEjercicioPorDiaID":0,"EjercicioPorDiaID":77,"Peso":50,"Serie":1,"UnidadMedida":true,"Observacion":"","DropSets":null},' +
        '{"PesosPorEjercicioPorDiaID":902,"EjercicioPorDiaID":77,"Peso":60,"Serie":3,"UnidadMedida":true,"Observacion":"","DropSets":[' +
        '{"DropSetPorSerieID":0,"Observacion":"","Peso":0,"PesosPorEjercicioPorDiaID":0,"UnidadMedida":true,"Orden":1},' +
        '{"DropSetPorSerieID":0,"Observacion":"al fallo","Peso":42.5,"PesosPorEjercicioPorDiaID":0,"UnidadMedida":true,"Orden":2}]}]}',
    );
  });

  it('deletes a stored series by its id', async () => {
    const seen = answer(Config.eliminarPesosPorSerie, { json: { Identificador: 'success' } });
    expect((await service.eliminarPesoPorSerie(57)).identificador).toBe('success');
    expect(seen.text).toBe('{"PesosPorEjercicioPorDiaID":57}');
  });

  it('answers a refused save with the shared error answer', async () => {
    answer('GuardarPesosPorSerieVDropSet', 'unreachable');
    // The list is empty because the connection fails whatever the rows are; identity with the
    // shared answer is what counts.
    expect(await service.guardarPesosPorSerieDropset([])).toBe(Config.errorServiceResponse);
  });
});
