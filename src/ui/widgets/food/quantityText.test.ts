import { describe, expect, it } from 'vitest';
import { cantidadPositiva, macroDeCantidad, mensajeCantidad, valorCalculado } from './quantityText';

describe('typed quantities', () => {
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

describe('quantities the member confirms and the live values they show', () => {
  // Live values for 20 g in 100 units; confirmation accepts only a plain decimal above 0.
  it.each([
    ['1,5', 1.5, '0.30'],
    ['.5', 0.5, '0'],
    [' 2 ', 2, '0.40'],
    ['0', undefined, '0.00'],
    ['-2', undefined, '0'],
    ['', undefined, '0'],
    ['1.2.3', undefined, '0'],
    ['abc', undefined, '0'],
    ['1'.repeat(400), undefined, '0'],
  ])('"%s" confirms as %s and shows %s', (texto, confirmada, viva) => {
    expect(cantidadPositiva(texto)).toBe(confirmada);
    expect(valorCalculado(20, 100, texto)).toBe(viva);
  });

  it.each([
    ['', 'Ingrese una cantidad'],
    ['   ', 'Ingrese una cantidad'],
    ['-5', 'Debe ser mayor que 0 y hasta 10000'],
    ['0', 'Debe ser mayor que 0 y hasta 10000'],
    ['10001', 'Debe ser mayor que 0 y hasta 10000'],
    ['1'.repeat(500), 'Debe ser mayor que 0 y hasta 10000'],
    ['1.2.3', 'El número no es válido'],
    ['1e3', 'El número no es válido'],
    ['10000', undefined],
    ['150,5', undefined],
  ])('the quantity field says of %j: %s', (texto, mensaje) => {
    expect(mensajeCantidad(texto)).toBe(mensaje);
  });

  it('shows 0 rather than NaN or Infinity for a food without a reference quantity', () => {
    expect([valorCalculado(20, 0, '150'), valorCalculado(20, 0, '0')]).toEqual(['0', '0']);
  });
});
