import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { Pais } from './Pais';

describe('Pais.fromJson', () => {
  it('reads a country id sent as a text of digits', () => {
    expect(Pais.fromJson({ PaisID: '51', Nombre: 'Perú' })).toMatchObject({
      paisId: 51,
      pais: 'Perú',
      locationNames: [],
    });
  });

  it('keeps the region labels as texts, in order', () => {
    const pais = Pais.fromJson({
      PaisID: 52,
      ContieneProvincias: true,
      LocationNames: ['Estado', 2],
    });
    expect(pais).toMatchObject({ contieneProvincias: true, locationNames: ['Estado', '2'] });
  });
});

describe('Pais.fromMap', () => {
  it('reads a Paises row', () => {
    expect(Pais.fromMap({ id: 1, country_id: 51, country: 'Perú' })).toMatchObject({
      paisId: 51,
      pais: 'Perú',
    });
  });

  it('fails on a country id column that is not an integer', () => {
    expect(() => Pais.fromMap({ country_id: '51', country: 'Perú' })).toThrow(JsonTypeError);
  });
});
