import { describe, expect, it } from 'vitest';
import { nameLines, notePictureNames, pictureFor } from './pictures';

const fill = (svg: string) => /<rect width="400" height="300" fill="([^"]+)"/.exec(svg)?.[1];

describe('the pictures the demo draws', () => {
  it('give each address its own colour, and the same address the same picture', () => {
    const addresses = Array.from(
      { length: 12 },
      (_, i) => `https://demo.fyrnel.pe/recetas/${20100 + i}.jpg`,
    );
    const colours = new Set(addresses.map((address) => fill(pictureFor(address))));
    expect(colours.size).toBeGreaterThanOrEqual(10);
    expect(pictureFor(addresses[0])).toBe(pictureFor(addresses[0]));
  });

  it('draw what the address shows', () => {
    const recipe = pictureFor('https://demo.fyrnel.pe/recetas/1.jpg');
    const exercise = pictureFor('https://img.example.com/ejercicios/sentadilla.jpg');
    const cover = pictureFor('https://demo.fyrnel.pe/portadas/plato.jpg');
    expect(new Set([recipe, exercise, cover].map((svg) => svg.split('\n')[2])).size).toBe(3);
  });

  it('write the name an answer gave beside the address, as text only', () => {
    const address = 'https://demo.fyrnel.pe/nuestras-recetas/77.jpg';
    expect(pictureFor(address)).not.toContain('<text');
    notePictureNames({ Lista: [{ Nombre: 'Causa <limeña> & "ají"', Portada: address }] });
    expect(pictureFor(address)).toContain('>Causa &#60;limeña&#62;</text>');
    expect(pictureFor(address)).toContain('>&#38; &#34;ají&#34;</text>');
  });

  it('end a long name in an ellipsis, and show a person by initials', () => {
    const dish = 'https://demo.fyrnel.pe/recetas/78.jpg';
    const host = 'https://demo.fyrnel.pe/autores/avatar-2.png';
    notePictureNames([
      { Nombre: 'Pollo a la plancha con quinua y verduras salteadas', Foto: dish },
      { Autor: 'Paola Ríos', Foto: host },
    ]);
    expect(pictureFor(dish)).toContain('>plancha con…</text>');
    expect(pictureFor(host)).toContain('>PR</text>');
  });

  it.each([
    ['Ceviche', ['Ceviche']],
    ['Lomo saltado de pollo', ['Lomo saltado', 'de pollo']],
    ['Sentadilla búlgara con mancuernas', ['Sentadilla', 'búlgara con…']],
    ['Supercalifragilístico', ['Supercalifrag…']],
  ])('fit "%s" in two short lines', (name, lines) => {
    expect(nameLines(name)).toEqual(lines);
  });
});
