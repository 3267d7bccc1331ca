import { describe, expect, it } from 'vitest';
import { bodyweightCardio, cardioMachines, equipmentTypes } from './rutina/extras';
import { coverOf } from './rutina/catalogue';
import { drawingOf } from './pictureRaster';
import { kindOf, pictureFor } from './pictures';
import { progressPhotoAt, progressPhotoAddress } from './user/progressPhotos';

const fill = (svg: string) => /<rect width="400" height="300" fill="([^"]+)"/.exec(svg)?.[1];
/** What a picture draws, whatever its colours. */
const shapes = (svg: string) => svg.split('\n')[2].replaceAll(/hsl\([^)]*\)/g, 'colour');

const cardioPicture = (nombre: string) =>
  bodyweightCardio.find((entry) => entry.Ejercicio?.Nombre === nombre)?.Ejercicio?.Portada ?? '';
const machinePicture = (titulo: string) =>
  cardioMachines.find((entry) => entry.Titulo === titulo)?.UrlImagen ?? '';

const equipmentPicture = (titulo: string) =>
  equipmentTypes(true)
    .flatMap((type) => type.Implementos)
    .find((item) => item.Titulo === titulo)?.UrlImagen ?? '';

/** One seeded address of each kind the demo draws. */
const seeded = {
  food: 'https://demo.fyrnel.pe/recetas/1.jpg',
  weights: coverOf('Sentadilla con barra'),
  treadmill: machinePicture('Caminadora'),
  bike: machinePicture('Bicicleta estática'),
  elliptical: machinePicture('Elíptica'),
  rower: machinePicture('Remo ergómetro'),
  jump: cardioPicture('Burpees'),
  plank: cardioPicture('Mountain climbers'),
  stretch: coverOf('Estiramiento de isquiotibiales'),
  kettlebell: equipmentPicture('Kettlebell'),
  barbell: equipmentPicture('Barra olímpica'),
  bench: equipmentPicture('Banco plano'),
  band: equipmentPicture('Bandas elásticas'),
  pullUpBar: equipmentPicture('Barra de dominadas'),
  video: 'https://videos.example.com/portadas/1031.jpg',
  person: 'https://demo.fyrnel.pe/perfiles/7.jpg',
  flag: 'https://demo.fyrnel.pe/banderas/pe.png',
  tip: 'https://img.fyrnel.example/consejos/agua.png',
  calendar: 'https://fotos.demo.fyrnel.pe/agenda/yoga.jpg',
  other: 'https://demo.fyrnel.pe/otros/1.jpg',
};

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

  it('draw each kind its own way: the treadmill, burpees and mountain climbers are no dumbbells', () => {
    const kinds = Object.entries(seeded).map(([kind, address]) => [kind, kindOf(new URL(address))]);
    expect(kinds.filter(([wanted, found]) => wanted !== found)).toEqual([]);
    const drawings = new Set(Object.values(seeded).map((address) => shapes(pictureFor(address))));
    expect(drawings.size).toBe(Object.keys(seeded).length);
    expect(kindOf(new URL(coverOf('Remo con barra')))).toBe('weights');
  });

  it('carry no text and no play sign, which the app draws over them', () => {
    for (const address of Object.values(seeded)) {
      const svg = pictureFor(address);
      expect(svg).not.toMatch(/<text|<tspan/);
      // A play sign is a closed three-point path.
      expect(svg).not.toMatch(/d="M[\d. ]+ L[\d. ]+ L[\d. ]+ Z"/);
    }
  });

  it('are made of shapes a service worker paints into a photo file, each as SVG has it', () => {
    for (const address of Object.values(seeded)) {
      const svg = pictureFor(address);
      const drawing = drawingOf(svg);
      expect(drawing, address).toMatchObject({ width: 400, height: 300 });
      expect(drawing!.shapes.length).toBe(
        svg.match(/<(rect|circle|ellipse|line|polyline|path)\b/g)!.length,
      );
    }
    const dish = drawingOf(pictureFor(seeded.food))!;
    expect(dish.shapes[0]).toEqual({
      tag: 'rect',
      attributes: { width: '400', height: '300', fill: expect.stringMatching(/^hsl\(/) },
    });
    expect(dish.shapes.at(-1)).toMatchObject({ tag: 'rect', attributes: { rx: '4', x: '300' } });
  });

  it("read a progress photo's caption as a text, and leave groups to the browser", () => {
    const photo = drawingOf(progressPhotoAt(progressPhotoAddress('Perfil & "Frente"', 120))!)!;
    expect(photo.shapes.map((shape) => shape.tag)).toEqual(['rect', 'circle', 'path', 'text']);
    expect(photo.shapes.at(-1)).toMatchObject({
      text: 'Perfil & "Frente"',
      attributes: { x: '200', y: '288', 'text-anchor': 'middle', 'font-size': '18' },
    });
    expect(drawingOf('<svg viewBox="0 0 4 4"><g fill="red"><rect width="4"/></g></svg>')).toBe(
      undefined,
    );
    expect(
      drawingOf('<svg viewBox="0 0 4 4"><text x="1">a<tspan>b</tspan></text></svg>'),
    ).toBeUndefined();
    expect(
      drawingOf('<svg xmlns="http://www.w3.org/2000/svg"><rect width="4"/></svg>'),
    ).toBeUndefined();
  });
});
