import { describe, expect, it } from 'vitest';
import { IDLE_FOR_A_PICTURE_MS, picturesNamedIn, tellPicturesTo } from './picturesAhead';

describe('the pictures the answers name', () => {
  it('are told to the worker once each, one per idle moment long enough, picture addresses only', () => {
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
    idleFor(IDLE_FOR_A_PICTURE_MS);
    expect(told).toEqual(['https://demo.fyrnel.pe/nuestras-recetas/101.jpg']);
    picturesNamedIn('{"Foto":"https://img.example.com/a.webp"}');
    idleFor(50);
    idleFor(50);
    expect(told).toEqual([
      'https://demo.fyrnel.pe/nuestras-recetas/101.jpg',
      'https://demo.fyrnel.pe/banderas/pe.png',
      'https://img.example.com/a.webp',
    ]);
    // Nothing is left to tell: no idle moment is asked for.
    expect(idle).toEqual([]);
  });
});
