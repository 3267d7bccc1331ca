import { describe, expect, it } from 'vitest';
import { SalaLlamada } from './SalaLLamada';
import { TvComentario } from './TvComentario';

const room = {
  SalaLlamadaID: 8,
  Titulo: 'Nutrición',
  Fecha: '2021-03-04T00:00:00',
  HoraInicio: '19:30:00',
  SalaAutor: { Autor: 'Luis', Foto: 'l.jpg' },
  Suscrito: 1,
  SalaLlamadaUsuarioID: 0,
};

describe('SalaLlamada.fromJson', () => {
  it('starts on the day of "Fecha" at the time of "HoraInicio", without zone', () => {
    const sala = SalaLlamada.fromJson(room);
    expect(sala.fechaHoraInicio?.toFormat('yyyy-MM-dd HH:mm')).toBe('2021-03-04 19:30');
    expect(sala.salaAutor).toMatchObject({ autor: 'Luis', foto: 'l.jpg' });
    expect(sala.link).toBeUndefined();
  });

  it.each(['Fecha', 'SalaAutor', 'HoraInicio'])('fails without %s', (key) => {
    expect(() => SalaLlamada.fromJson({ ...room, [key]: null })).toThrow();
  });
});

describe('TvComentario.fromJson', () => {
  const comment = {
    TvComentarioID: 1,
    Comentario: 'Bien',
    Usuario: { Nombres: 'Ana', Apellidos: null },
  };

  it('accepts a comment whose author has no last name', () => {
    expect(TvComentario.fromJson(comment)).toBeInstanceOf(TvComentario);
  });

  it('fails without its author', () => {
    expect(() => TvComentario.fromJson({ ...comment, Usuario: null })).toThrow();
  });
});
