import { describe, expect, it } from 'vitest';
import { Ejercicio } from './Ejercicio';
import { type JsonMap, JsonTypeError } from './json';
import {
  DropSetPorSerie,
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from './PesoPorEjercisioPorDia';

const ejercicio = Object.assign(new Ejercicio(), { ejercicioPorDiaID: 501 });

const peso: JsonMap = {
  PesosPorEjercicioPorDiaID: 40,
  EjercicioPorDiaID: 999,
  Serie: 1,
  Peso: 70.5,
  UnidadMedida: true,
  Observacion: 'fácil',
  numeroSemana: 2,
};

const dropSet: JsonMap = {
  DropSetPorSerieID: 8,
  PesosPorEjercicioPorDiaID: 40,
  Orden: 1,
  Peso: 50,
  UnidadMedida: false,
  Observacion: '',
};

describe('PesoPorEjercisioPorDia', () => {
  it("writes the exercise's day id even when the item carried another one", () => {
    expect(JSON.stringify(PesoPorEjercisioPorDia.fromJson(ejercicio, peso).toJson())).toBe(
      '{"PesosPorEjercicioPorDiaID":40,"EjercicioPorDiaID":501,"Peso":70.5,"Serie":1,' +
        '"UnidadMedida":true,"Observacion":"fácil"}',
    );
  });

  it('reads a whole number into the weight', () => {
    expect(PesoPorEjercisioPorDia.fromJson(ejercicio, { ...peso, Peso: 70 }).peso).toBe(70);
  });

  it('fails on a week number sent as text, and reads without one', () => {
    expect(() =>
      PesoPorEjercisioPorDia.fromJson(ejercicio, { ...peso, numeroSemana: '2' }),
    ).toThrow(JsonTypeError);
    const { numeroSemana: _omitted, ...sinSemana } = peso;
    expect(PesoPorEjercisioPorDia.fromJson(ejercicio, sinSemana).serie).toBe(1);
  });

  it('fails on a weight sent as text', () => {
    expect(() => PesoPorEjercisioPorDia.fromJson(ejercicio, { ...peso, Peso: '70' })).toThrow(
      JsonTypeError,
    );
  });
});

describe('PesoPorEjercisioPorDiaDropsets', () => {
  it('reads and writes its drop sets after the six series keys', () => {
    const leido = PesoPorEjercisioPorDiaDropsets.fromJson(ejercicio, {
      ...peso,
      DropSets: [dropSet, { ...dropSet, DropSetPorSerieID: 9, Orden: 2, Peso: 42.5 }],
    });
    expect(leido.dropSets?.map((d) => [d.orden, d.peso])).toEqual([
      [1, 50],
      [2, 42.5],
    ]);
    const json = leido.toJson();
    expect(Object.keys(json)).toEqual([
      'PesosPorEjercicioPorDiaID',
      'EjercicioPorDiaID',
      'Peso',
      'Serie',
      'UnidadMedida',
      'Observacion',
      'DropSets',
    ]);
    expect(json.EjercicioPorDiaID).toBe(501);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('leaves the drop sets absent when "DropSets" is %s and writes null', (_, value) => {
    const item = value === undefined ? peso : { ...peso, DropSets: value };
    const leido = PesoPorEjercisioPorDiaDropsets.fromJson(ejercicio, item);
    expect(leido.dropSets).toBeUndefined();
    expect(leido.toJson().DropSets).toBeNull();
  });

  it('writes an empty drop-set list as an empty list', () => {
    const leido = PesoPorEjercisioPorDiaDropsets.fromJson(ejercicio, { ...peso, DropSets: [] });
    expect(leido.toJson().DropSets).toEqual([]);
  });

  it('fails on a drop set that is not an object', () => {
    expect(() =>
      PesoPorEjercisioPorDiaDropsets.fromJson(ejercicio, { ...peso, DropSets: [1] }),
    ).toThrow(JsonTypeError);
  });
});

describe('DropSetPorSerie', () => {
  it('writes a blank drop set with the integer weight 0 in its own key order', () => {
    expect(JSON.stringify(DropSetPorSerie.fromZero(2).toJson())).toBe(
      '{"DropSetPorSerieID":0,"Observacion":"","Peso":0,"PesosPorEjercicioPorDiaID":0,' +
        '"UnidadMedida":true,"Orden":2}',
    );
  });

  it('fails on an order that is not an integer', () => {
    expect(() => DropSetPorSerie.fromJson({ ...dropSet, Orden: 1.5 })).toThrow(JsonTypeError);
  });
});
