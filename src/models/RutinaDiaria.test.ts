import { describe, expect, it } from 'vitest';
import { type JsonMap, JsonTypeError } from './json';
import { RutinaDiaria } from './RutinaDiaria';

const rutina: JsonMap = {
  RutinaDiariaID: 6,
  EntrenadorID: 2,
  FechaRegistro: '2021-03-04T09:00:00',
  FechaInicio: '2021-03-04T18:05:00',
  FechaTermino: '2021-03-05T00:30:00',
  Entrenador: { EmpleadoID: 2, NombreUsuario: 'Ana' },
};

describe('RutinaDiaria.fromJson', () => {
  it('keeps the dates and their display texts on a 12-hour clock', () => {
    const leida = RutinaDiaria.fromJson(rutina);
    expect(leida.rutinaDiariaID).toBe(6);
    expect(leida.fechaInicioString).toBe('04/03/2021 06:05 PM');
    expect(leida.fechaRegistroString).toBe('04/03/2021 09:00 AM');
    expect(leida.fechaTerminoString).toBe('05/03/2021 12:30 AM');
    expect(leida.fechaInicio?.hour).toBe(18);
  });

  it('keeps only the trainer name', () => {
    expect({ ...RutinaDiaria.fromJson(rutina).entrenador }).toEqual({ nombreUsuario: 'Ana' });
  });

  it.each([
    ['the trainer is missing', { Entrenador: null }],
    ['a date is missing', { FechaTermino: null }],
    ['a date is not ISO-8601', { FechaInicio: '04/03/2021' }],
    ['the trainer id is text', { EntrenadorID: '2' }],
  ])('fails when %s', (_, overrides) => {
    expect(() => RutinaDiaria.fromJson({ ...rutina, ...overrides })).toThrow(JsonTypeError);
  });
});
