import { describe, expect, it } from 'vitest';
import { demoPicture } from './pictureServing';
import { notePictureNames, pictureName } from './pictures';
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
    expect(tub.named).toBe(false);
    expect(tub.answer().headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await tub.answer().text()).toContain('#1565C0');
    expect(lost.answer().headers.get('Content-Type')).toBe('image/png');
  });

  it('draw a progress photo from its address alone', async () => {
    const photo = demoPicture(progressPhotoAddress('Frente', 120), image)!;
    expect(photo.named).toBe(false);
    expect(await photo.answer().text()).toContain('>Frente</text>');
  });

  it("write the name they are given on another host's picture, by address or by accept", async () => {
    const dish = demoPicture('https://demo.fyrnel.pe/nuestras-recetas/3.jpg', '*/*')!;
    const unnamed = demoPicture('https://img.example.com/foto', image)!;
    expect(dish.named).toBe(true);
    expect(await dish.answer('Causa de atún').text()).toContain('>Causa de atún</text>');
    expect(await unnamed.answer().text()).not.toContain('<text');
  });

  it('find a noted name under the address as a request writes it', () => {
    notePictureNames([
      { Nombre: 'Quinua', UrlImagen: 'https://demo.fyrnel.pe/alimentos/quinua.jpg' },
      { Nombre: 'Kiwicha', UrlImagen: 'https://Demo.Fyrnel.PE/alimentos/./kiwicha.jpg' },
    ]);
    expect(pictureName('https://demo.fyrnel.pe/alimentos/quinua.jpg')).toBe('Quinua');
    expect(pictureName('https://demo.fyrnel.pe/alimentos/kiwicha.jpg')).toBe('Kiwicha');
  });
});
