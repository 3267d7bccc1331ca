import { describe, expect, it } from 'vitest';
import { Grasa } from './Grasa';
import { Pesos } from './Pesos';

describe('Pesos', () => {
  it('starts at 0.0 when a screen makes it', () => {
    expect(new Pesos().peso).toBe(0);
    expect(new Grasa().porcentaje).toBe(0);
  });

  it('reads the weight and unit, leaving a missing weight absent rather than 0.0', () => {
    expect(Pesos.fromJson({ Peso: 70, UnidadPeso: 'Kg' })).toMatchObject({
      peso: 70,
      unidadPeso: 'Kg',
    });
    expect(Pesos.fromJson({ UnidadPeso: 'lb' }).peso).toBeUndefined();
  });

  it('fails on a weight sent as a text', () => {
    expect(() => Pesos.fromJson({ Peso: '70' })).toThrow();
  });
});
