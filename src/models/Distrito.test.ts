/*
 * Checks which key supplies a district's code: "UbigeoID" wins when it has a value, as number or
 * text, and "CodigoDistrito" serves only when it is null or missing.
 */
import { describe, expect, it } from 'vitest';
import { Distrito } from './Distrito';

describe('Distrito.fromJson', () => {
  it.each([
    [{ UbigeoID: 150101, CodigoDistrito: 'X' }, '150101'],
    [{ UbigeoID: '0801', CodigoDistrito: 'X' }, '0801'],
    [{ UbigeoID: null, CodigoDistrito: 'X' }, 'X'],
    [{ CodigoDistrito: 'X' }, 'X'],
  ])('takes the code of %j as %s', (json, code) => {
    expect(Distrito.fromJson({ ...json, Distrito: 'Lima' })).toMatchObject({
      codigoDistrito: code,
      distrito: 'Lima',
    });
  });
});
