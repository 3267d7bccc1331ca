/*
 * Checks how a meal of a plan day is read together with its nested reminder and food entries. The
 * cases spread one sample meal and replace or remove keys, then look either at the resulting
 * object or at the JsonTypeError thrown. The reminder is tested through the meal reader, since
 * that is the path by which it arrives.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { ComidaPorDia } from './ComidaPorDia';
import { JsonTypeError, type JsonMap } from './json';

/**
 * The clock time inside "Fecha" (17:20) differs from "Tiempo" (08:30), so the tests can tell which
 * of the two sets the reminder's time.
 */
const alarma: JsonMap = {
  AlarmaID: 5,
  ElementoID: 70001,
  UsuarioID: 8,
  NombreUsuario: 'Ana',
  NombreComida: 'Desayuno',
  Titulo: 'Hora de comer',
  Estado: 1,
  Fecha: '2021-03-09T17:20:00',
  Tiempo: '08:30:00',
};

const entry: JsonMap = {
  AlimentoPorComidaPorComidaPorDiaID: 880,
  Cantidad: 40,
  CantidadString: '40 gr',
  Tipo: 'A',
  AlimentoID: 31,
  Alimento: { Nombre: 'Avena', Grasa: 2.8, Proteina: 5.2, Carbohidrato: 27.5, UnidadMedida: 1 },
};

/**
 * The id comes as the text '15' and must be read as the number 15. "TotalProteinas" is 12 while
 * its text says 5.2 g, which shows that the two are read separately and neither is derived from
 * the other.
 */
const meal: JsonMap = {
  ComidaPorDiaComidaID: '15',
  Nombre: 'Desayuno',
  Estado: null,
  TotalCarbohidratosGramos: '27.5 g',
  TotalGrasasGramos: '2.8 g',
  TotalProteinasGramos: '5.2 g',
  TotalCarbohidratos: 27.5,
  TotalProteinas: 12,
  TotalGrasas: 2.8,
  Alarma: alarma,
  Alimnetos: [entry, { ...entry, AlimentoPorComidaPorComidaPorDiaID: 881 }],
};

describe('ComidaPorDia.fromJson', () => {
  it('reads the meal, its reminder and its entries in order', () => {
    const comida = ComidaPorDia.fromJson(meal);
    expect(comida).toMatchObject({
      comidaPorDiaComidaID: 15,
      nombre: 'Desayuno',
      totalProteinas: 12,
      totalProteinasGramos: '5.2 g',
    });
    expect(comida.alimentos?.map((food) => food.alimentoPorComidaPorComidaPorDiaID)).toEqual([
      880, 881,
    ]);
    expect(comida.alarma?.elementoID).toBe(70001);
    // The reader does not set the position or the day id, so callers that need them must fill them
    // in.
    expect(comida.orden).toBeUndefined();
    expect(comida.diaPorComidaID).toBeUndefined();
  });

  it('gives an empty entry list without "Alimnetos", also when entries come as "Alimentos"', () => {
    // Takes both keys out of the copy and keeps the list, so that it can be put back under the
    // other spelling, which the reader ignores.
    const { Alimnetos, Alarma: _alarma, ...bare } = meal;
    const comida = ComidaPorDia.fromJson({ ...bare, Alimentos: Alimnetos });
    expect(comida.alimentos).toEqual([]);
    expect(comida.alarma).toBeUndefined();
  });

  it('leaves a missing total unset', () => {
    const { TotalProteinas: _total, ...rest } = meal;
    expect(ComidaPorDia.fromJson(rest).totalProteinas).toBeUndefined();
  });

  // Each row changes one key of a valid meal. The cast on "Fecha" only gets undefined past the
  // compiler; at run time the key is present with no value. The last row shows that one bad entry
  // fails the whole meal.
  it.each([
    ['a meal id that is no number', { ComidaPorDiaComidaID: 'quince' }],
    ['a total given as text', { TotalGrasas: '2.8' }],
    ['a state that is no text', { Estado: 2 }],
    ['a reminder without "Tiempo"', { Alarma: { ...alarma, Tiempo: null } }],
    ['a reminder without "Fecha"', { Alarma: { ...alarma, Fecha: undefined as never } }],
    ['an entry without its food', { Alimnetos: [{ ...entry, Alimento: null }] }],
  ])('fails on %s', (_case, change) => {
    expect(() => ComidaPorDia.fromJson({ ...meal, ...change })).toThrow(JsonTypeError);
  });
});

describe('Alarma.fromJson', () => {
  it('fires at the clock time of "Tiempo" on the day of "Fecha"', () => {
    const reminder = ComidaPorDia.fromJson(meal).alarma;
    expect(reminder?.fechaTexto).toBe('2021-03-09');
    // The expected value is built in the local zone as well, so the comparison holds in whatever
    // zone the tests run.
    expect(reminder?.fechaHora?.toISO()).toBe(DateTime.local(2021, 3, 9, 8, 30).toISO());
    expect(reminder).toMatchObject({
      estado: 1,
      titulo: 'Hora de comer',
      nombreComida: 'Desayuno',
    });
  });

  // 23:30 at -05:00 is already 04:30 on 10 March in UTC. Converting the instant to another zone
  // before taking the day could therefore give 2021-03-10 instead of the day written.
  it('keeps the calendar day that the backend wrote, whatever its zone', () => {
    const reminder = ComidaPorDia.fromJson({
      ...meal,
      Alarma: { ...alarma, Fecha: '2021-03-09T23:30:00-05:00' },
    }).alarma;
    expect(reminder?.fechaTexto).toBe('2021-03-09');
  });
});
