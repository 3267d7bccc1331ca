/*
 * Checks how backend JSON for a bodyweight cardio block and for a cardio machine becomes model
 * objects. One complete sample serves each reader, and the variants spread it and override a key
 * or two, so the shared sample is not changed. Keys that no field keeps are covered too, because
 * the readers still check their types.
 */
import { describe, expect, it } from 'vitest';
import { Cardio, EjercicioCardio } from './Cardio';
import { CardioMaquina } from './CardioMaquina';
import { type JsonMap, JsonTypeError } from './json';

const bloque: JsonMap = {
  CardioGeneralID: 1,
  EjercicioID: 30,
  NumeroSemana: 2,
  Repeticiones: '20',
  ValorRepeticiones: 20,
  Orden: 1,
  TipoRepeticion: 'u',
  Ejercicio: {
    Nombre: 'Burpees',
    Portada: 'p.jpg',
    UrlVideoCorto: 'v.mp4',
    TipoUrl: 'vimeo',
    EsFuerza: false,
  },
};

describe('Cardio.fromJson', () => {
  it('reads a block with its exercise', () => {
    const cardio = Cardio.fromJson(bloque);
    expect(cardio).toMatchObject({ valorRepeticiones: 20, orden: 1, tipoRepeticion: 'u' });
    // Only three of the sample's five exercise keys appear here: "TipoUrl" and "EsFuerza" are
    // type-checked and then dropped, and an extra defined field would break this equality.
    expect(cardio.ejercicios).toEqual(
      Object.assign(new EjercicioCardio(), {
        nombre: 'Burpees',
        portada: 'p.jpg',
        urlVideoCorto: 'v.mp4',
      }),
    );
  });

  it('leaves the exercise absent for a rest block', () => {
    expect(Cardio.fromJson({ ...bloque, TipoRepeticion: 'd', Ejercicio: null }).ejercicios).toBe(
      undefined,
    );
  });

  // The last row reaches into the nested exercise, so it shows that an error raised by
  // EjercicioCardio.fromJson passes through Cardio.fromJson uncaught.
  it.each([
    ['CardioGeneralID', '1'],
    ['Repeticiones', 20],
    ['Ejercicio', { ...(bloque.Ejercicio as JsonMap), EsFuerza: 'no' }],
  ])('fails when the checked key %s has another type', (key, value) => {
    expect(() => Cardio.fromJson({ ...bloque, [key]: value })).toThrow(JsonTypeError);
  });
});

describe('CardioMaquina.fromJson', () => {
  const maquina: JsonMap = {
    CardioMaquinaID: 3,
    Titulo: 'Elíptica',
    UrlImagen: 'a.png',
    UrlImagenAccion: 'b.png',
    UrlVideo: 'c.mp4',
  };

  it('reads a machine', () => {
    expect(CardioMaquina.fromJson(maquina)).toMatchObject({
      cardioMaquinaID: 3,
      titulo: 'Elíptica',
      urlImagen: 'a.png',
      urlImagenAccion: 'b.png',
    });
  });

  // The machine keeps no video address, so a wrong type here can surface only through the reader's
  // type check.
  it('fails when "UrlVideo" is not text', () => {
    expect(() => CardioMaquina.fromJson({ ...maquina, UrlVideo: 1 })).toThrow(JsonTypeError);
  });
});
