import { describe, expect, it } from 'vitest';
import { Notificacion } from './Notificacion';

describe('Notificacion.fromJson', () => {
  it('fills the defaults of an item that carries nothing', () => {
    expect(Notificacion.fromJson({ UsuarioId: null, Enviado: null, LinkWeb: null })).toMatchObject({
      notificacionID: 0,
      titulo: '',
      mensaje: '',
      tipo: '',
      linkVideo: undefined,
      linkWeb: '',
      pantalla: '',
      visto: false,
      textoBoton: undefined,
      eliminarTocar: undefined,
    });
  });

  it.each([
    ['', undefined],
    [null, undefined],
    ['https://vimeo.com/1', 'https://vimeo.com/1'],
  ])('reads "LinkVideo" %j as %j', (link, expected) => {
    expect(Notificacion.fromJson({ LinkVideo: link }).linkVideo).toBe(expected);
  });

  it('fails when the member id has another type', () => {
    expect(() => Notificacion.fromJson({ UsuarioId: '7' })).toThrow();
  });
});
