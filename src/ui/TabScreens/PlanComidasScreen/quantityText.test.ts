import { describe, expect, it } from 'vitest';
import { leerCantidad, macroDeCantidad } from './quantityText';

describe('typed quantities', () => {
  it.each([
    ['150', 150],
    ['150,5', 150.5],
    [' 150.5 ', 150.5],
    [',5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-5', -5],
    ['1..5', undefined],
    ['1,5,', undefined],
    ['.', undefined],
    ['', undefined],
    ['1e3', undefined],
  ])('"%s" reads as %s', (texto, valor) => {
    expect(leerCantidad(texto)).toBe(valor);
  });

  it.each([
    [20, 100, 150, '30.00'],
    [20, 100, 150.5, '30.10'],
    [1.5, 100, 50, '0.75'],
    // 0.125 is exact in binary: the half goes up.
    [1, 8, 1, '0.13'],
    [20, 0, 150, '0'],
  ])('%s g per %s units, eaten %s: %s', (macro, referencia, q, texto) => {
    expect(macroDeCantidad(macro, referencia, q)).toBe(texto);
  });
});
