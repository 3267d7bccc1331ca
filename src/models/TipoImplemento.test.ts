import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { Implemento, TipoImplemento, UsuarioImplemento } from './TipoImplemento';

describe('TipoImplemento.fromJson', () => {
  it('reads the type with its items, empty texts for null ones', () => {
    const tipo = TipoImplemento.fromJson({
      TipoImplementoID: 1,
      Nombre: 'Pesas',
      Implementos: [{ ImplementoID: 3, Titulo: 'Mancuernas', Abreviatura: 'MC', UrlImagen: null }],
    });
    expect(tipo.nombre).toBe('Pesas');
    expect(tipo.implementos).toEqual([
      Object.assign(new Implemento(), {
        titulo: 'Mancuernas',
        abreviatura: 'MC',
        descripcion: '',
        urlImagen: '',
      }),
    ]);
  });

  it('has an empty name and list when they are missing', () => {
    expect(TipoImplemento.fromJson({})).toMatchObject({ nombre: '', implementos: [] });
  });

  it.each([
    ['the type id', { TipoImplementoID: '1' }],
    ['an item id', { Implementos: [{ ImplementoID: 1.5 }] }],
  ])('fails when %s is not an integer', (_, json) => {
    expect(() => TipoImplemento.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('UsuarioImplemento.fromJson', () => {
  it('reads the chosen abbreviations, empty when missing', () => {
    expect(UsuarioImplemento.fromJson({ ImplementosLista: ['MC', 'BA'] }).implementosLista).toEqual(
      ['MC', 'BA'],
    );
    expect(UsuarioImplemento.fromJson({}).implementosLista).toEqual([]);
    expect(new UsuarioImplemento().implementosLista).toEqual([]);
  });
});
