import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonMap } from './json';
import { JsonComidaModel } from './JsonComidaModel';

const line: JsonMap = {
  Fecha: '2021-03-09T00:00:00',
  Orden: 1,
  Cantidad: 40,
  UnidadMedida: 'gr',
  Nombre: 'Avena',
  Tipo: 'A',
  CantidadString: 'gr',
  TotalCarbohidratos: 27,
  TotalCarbohidratosGramos: null,
  TotalGrasas: 2.8,
  TotalGrasasGramos: '2.8 g',
  TotalProteinas: 5,
  TotalProteinasGramos: null,
};

describe('JsonComidaModel.fromJson', () => {
  it('reads a food line with whole and decimal numbers alike', () => {
    const read = JsonComidaModel.fromJson(line);
    expect(read.fecha?.toISODate()).toBe('2021-03-09');
    expect(read).toMatchObject({
      orden: 1,
      cantidad: 40,
      totalGrasas: 2.8,
      totalProteinas: 5,
      nombre: 'Avena',
    });
  });

  it('accepts missing texts', () => {
    const { Nombre: _n, CantidadString: _c, Tipo: _t, ...rest } = line;
    expect(JsonComidaModel.fromJson(rest).nombre).toBeUndefined();
  });

  it.each([
    ['no day', { Fecha: null }],
    ['a day that is no date', { Fecha: 'martes' }],
    ['no fat total', { TotalGrasas: null }],
    ['no protein total', { TotalProteinas: null }],
    ['an order given as text', { Orden: '1' }],
    ['a dropped kind that is no text', { Tipo: 1 }],
  ])('fails with %s', (_case, change) => {
    expect(() => JsonComidaModel.fromJson({ ...line, ...change })).toThrow(JsonTypeError);
  });
});
