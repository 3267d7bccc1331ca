import { describe, expect, it } from 'vitest';
import { Foto } from './Foto';

const set = {
  FotoCuerpoID: 3,
  Hosting: 'cdn',
  FechaFoto: '2021-03-04T00:00:00',
  FechaRegistro: '2021-03-05T10:20:00',
};

describe('Foto.fromJson', () => {
  it('shows both dates as day/month/year', () => {
    expect(Foto.fromJson(set)).toMatchObject({
      fechaFoto: '04/03/2021',
      fechaRegistro: '05/03/2021',
    });
  });

  it.each([
    [{ Foto1: 'a', Foto3: 'c' }, ['a', 'c']],
    [{ Foto2: 'b', Foto4: null }, [undefined, 'b']],
    [{}, [undefined]],
  ])('lists the photos of %j as %j', (photos, expected) => {
    expect(Foto.fromJson({ ...set, ...photos }).fotosAnidado).toEqual(expected);
  });

  it.each(['FechaFoto', 'FechaRegistro'])('fails without %s', (key) => {
    expect(() => Foto.fromJson({ ...set, [key]: null })).toThrow();
  });

  it('fails when a validated key has another type', () => {
    expect(() => Foto.fromJson({ ...set, FotoCuerpoID: '3' })).toThrow();
  });
});
