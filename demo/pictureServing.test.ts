import { describe, expect, it } from 'vitest';
import { demoPicture } from './pictureServing';
import { progressPhotoAddress } from './user/progressPhotos';

const image = 'image/avif,image/webp,*/*';

describe('the pictures the demo serves', () => {
  it.each([
    ['the app host', 'http://localhost:5173/images/logo.png', image, 'http://localhost:5173'],
    ['the video host', 'https://vimeo.example.com/video/sentadilla.jpg', image, undefined],
    ['a page elsewhere', 'https://demo.fyrnel.pe/blog/articulo', 'text/html', undefined],
  ])('leave what is no picture of theirs alone: %s', (_what, address, accept, origin) => {
    expect(demoPicture(address, accept, origin)).toBeUndefined();
  });

  it('answer a supplement tub, and a damaged file for a supplement they lack', async () => {
    const tub = demoPicture('https://demo.fyrnel.pe/suplementos/whey.svg?v=2', image)!;
    const lost = demoPicture('https://demo.fyrnel.pe/suplementos/sin-foto.png', image)!;
    expect(tub.answer().headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await tub.answer().text()).toContain('#1565C0');
    expect(lost.answer().headers.get('Content-Type')).toBe('image/png');
  });

  it('draw a progress photo from its address alone', async () => {
    const photo = demoPicture(progressPhotoAddress('Frente', 120), image)!;
    expect(await photo.answer().text()).toContain('>Frente</text>');
    expect(photo.drawing?.()?.shapes.at(-1)?.text).toBe('Frente');
    // A photo named in a store written before the photos came as JPEG is still drawn.
    const older = progressPhotoAddress('Frente', 120).replace(/\.jpg$/, '.svg');
    expect(await demoPicture(older, image)!.answer().text()).toContain('>Frente</text>');
  });

  it("draw another host's picture, named by its address or by what the request accepts", async () => {
    const dish = demoPicture('https://demo.fyrnel.pe/nuestras-recetas/3.jpg', '*/*')!;
    const unnamed = demoPicture('https://img.example.com/foto', image)!;
    expect(await dish.answer().text()).toMatch(/^<svg[^]*<\/svg>$/);
    expect(unnamed.answer().headers.get('Content-Type')).toBe('image/svg+xml');
    expect(dish.drawing?.()?.shapes.length).toBeGreaterThan(3);
  });
});
