import { describe, expect, it } from 'vitest';
import { Recomendaciones } from './Recomendaciones';
import { VideoBienvenida } from './VideoBienvenida';

describe('Recomendaciones.fromJson', () => {
  it('gives the defaults when the optional keys are missing', () => {
    const recomendacion = Recomendaciones.fromJson({ Titulo: '<b>Hola</b>', Mensaje: 'Texto' });
    expect(recomendacion).toMatchObject({
      recomendacionID: 0,
      titulo: '<b>Hola</b>',
      mensaje: 'Texto',
      linkVideo: '',
      portada: '',
      hayVideo: false,
      recomendacionPorUsuarioID: 0,
      visto: false,
    });
  });

  it('reads the keys as sent', () => {
    expect(
      Recomendaciones.fromJson({
        RecomendacionID: 5,
        LinkVideo: 'https://vimeo.com/5',
        Portada: 'p.jpg',
        HayVideo: true,
        RecomendacionPorUsuarioID: 9,
      }),
    ).toMatchObject({
      recomendacionID: 5,
      linkVideo: 'https://vimeo.com/5',
      portada: 'p.jpg',
      hayVideo: true,
      recomendacionPorUsuarioID: 9,
      visto: false,
    });
  });
});

describe('VideoBienvenida.fromJson', () => {
  it('reads the welcome video', () => {
    expect(
      VideoBienvenida.fromJson({
        BienvenidaGeneralID: 1,
        LinkVideo: 'l',
        Portada: 'p',
        Mensaje: null,
      }),
    ).toMatchObject({ bienvenidaGeneralID: 1, linkVideo: 'l', portada: 'p', mensaje: undefined });
  });
});
