import { describe, expect, it } from 'vitest';
import {
  IDLE_FOR_A_PICTURE_MS,
  PICTURES_PER_IDLE,
  picturesNamedIn,
  tellPicturesTo,
} from './picturesAhead';

describe('the pictures the answers name', () => {
  it('are told to the worker once each, a few per idle moment long enough, picture addresses only', () => {
    const told: string[] = [];
    const idle: Array<(deadline: IdleDeadline) => void> = [];
    tellPicturesTo(
      (address) => told.push(address),
      (then) => idle.push(then),
    );
    const idleFor = (ms: number) =>
      idle.shift()!({ didTimeout: false, timeRemaining: () => ms } as IdleDeadline);

    picturesNamedIn(
      JSON.stringify({
        Lista: [
          { Portada: 'https://demo.fyrnel.pe/nuestras-recetas/101.jpg', Nombre: 'Quinua' },
          {
            Portada: 'https://demo.fyrnel.pe/banderas/pe.png',
            Video: 'https://vimeo.example.com/1',
          },
          { Url: 'https://demo.fyrnel.pe/blog/articulo', Foto: '' },
        ],
      }),
    );
    picturesNamedIn('{"Portada":"https://demo.fyrnel.pe/nuestras-recetas/101.jpg"}');
    expect(told).toEqual([]);
    expect(idle).toHaveLength(1);

    idleFor(IDLE_FOR_A_PICTURE_MS - 1);
    expect(told).toEqual([]);
    const more = Array.from(
      { length: PICTURES_PER_IDLE },
      (_, i) => `https://img.example.com/${i}.webp`,
    );
    picturesNamedIn(JSON.stringify({ Fotos: more }));
    idleFor(IDLE_FOR_A_PICTURE_MS);
    expect(told).toEqual([
      'https://demo.fyrnel.pe/nuestras-recetas/101.jpg',
      'https://demo.fyrnel.pe/banderas/pe.png',
      ...more.slice(0, PICTURES_PER_IDLE - 2),
    ]);
    idleFor(50);
    expect(told.slice(PICTURES_PER_IDLE)).toEqual(more.slice(PICTURES_PER_IDLE - 2));
    // Nothing is left to tell: no idle moment is asked for.
    expect(idle).toEqual([]);
  });
});
