/*
 * Checks the readers of two category kinds, supplements and frequent questions, which treat
 * missing texts alike but a missing list differently. A supplement category without its list is an
 * error, while a question category without one is simply empty. Order within the lists must match
 * the JSON.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaSuplementos } from './CategoriaSuplementos';
import { CategoriaPreguntaFrecuente } from './PreguntaFrecuente';

describe('CategoriaSuplementos.fromJson', () => {
  it('reads its supplements in order and missing texts as empty', () => {
    const categoria = CategoriaSuplementos.fromJson({
      Titulo: 'Proteínas',
      Suplementos: [{ Nombre: 'Whey', SuplementoID: 1 }, { Nombre: 'Caseína' }],
    });
    expect(categoria).toMatchObject({
      titulo: 'Proteínas',
      descripcion: '',
      indicacionesConsumo: '',
    });
    expect(categoria.suplementos?.map((s) => s.nombre)).toEqual(['Whey', 'Caseína']);
    // The second supplement has only a name, so its other texts show the default.
    expect(categoria.suplementos?.[1]).toMatchObject({ descripcion: '', urlImagen: '' });
  });

  // A missing key and an explicit null count the same: neither turns into an empty list.
  it.each([{}, { Suplementos: null }])('fails without its supplement list: %j', (json) => {
    expect(() => CategoriaSuplementos.fromJson(json)).toThrow();
  });

  // One bad item fails the whole category; it is not skipped.
  it('fails when a supplement id is not an integer', () => {
    expect(() => CategoriaSuplementos.fromJson({ Suplementos: [{ SuplementoID: '1' }] })).toThrow();
  });
});

describe('CategoriaPreguntaFrecuente.fromJson', () => {
  // The null "VideoLink" is accepted, and a question with no title or content gets empty text for
  // it.
  it('reads its questions in order, and an empty list when none come', () => {
    const categoria = CategoriaPreguntaFrecuente.fromJson({
      Nombre: 'Pagos',
      Preguntas: [{ Titulo: '¿Cómo pago?', VideoLink: null }, { Contenido: '<p>Así</p>' }],
    });
    expect(categoria.preguntas).toMatchObject([
      { titulo: '¿Cómo pago?', contenido: '' },
      { titulo: '', contenido: '<p>Así</p>' },
    ]);
    expect(CategoriaPreguntaFrecuente.fromJson({ Preguntas: null })).toMatchObject({
      preguntaFrecuenteCategoriaID: 0,
      nombre: '',
      color: '',
      preguntas: [],
    });
  });
});
