import type { Page } from '@playwright/test';
import { pictureFor } from '../demo/pictures';
import { PICTURES_AHEAD } from '../demo/picturesAhead';
import { progressPhotoAddress, progressPhotoAt } from '../demo/user/progressPhotos';
import { collectErrors, expect, test } from './fixtures';
import { pngPixels } from './screenRegions';

// The demo's service worker sends its drawn pictures as photo files, as an image host would:
// those the page has named are painted ahead, the others when first asked for.

const dish = 'https://demo.fyrnel.pe/recetas/1.jpg';
const other = 'https://demo.fyrnel.pe/recetas/2.jpg';
const size = { width: 200, height: 150 };

/** The mean difference of two pictures of one size, over every channel of every pixel. */
function difference(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) if (i % 4 !== 3) sum += Math.abs(a[i]! - b[i]!);
  return sum / ((a.length / 4) * 3);
}

/** The photo and the drawings side by side over the page; answers the type the photo came as. */
async function shelf(page: Page, photo: string, drawings: string[]): Promise<string> {
  const answered = page.waitForResponse(photo);
  await page.evaluate(
    ([sources, { width, height }]) => {
      document.getElementById('picture-shelf')?.remove();
      const shelf = document.createElement('div');
      shelf.id = 'picture-shelf';
      shelf.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff';
      sources.forEach((src, index) => {
        const image = document.createElement('img');
        image.src = src;
        image.style.cssText = `position:absolute;left:0;top:${index * height}px;width:${width}px;height:${height}px`;
        shelf.append(image);
      });
      document.body.append(shelf);
    },
    [
      [photo, ...drawings.map((svg) => `data:image/svg+xml,${encodeURIComponent(svg)}`)],
      size,
    ] as const,
  );
  const type = (await answered).headers()['content-type'] ?? '';
  const shown = 1 + drawings.length;
  await expect
    .poll(() =>
      page.evaluate((n) => [...document.images].slice(-n).every((i) => i.complete), shown),
    )
    .toBe(true);
  return type;
}

// One of each way of drawing: filled shapes, strokes, lines, an ellipse, curves, an arc and a
// caption.
const kinds = [
  'https://img.example.com/ejercicios/burpee.jpg',
  'https://img.example.com/maquinas/bicicleta.jpg',
  'https://img.example.com/implementos/banda.jpg',
  'https://img.example.com/implementos/kettlebell.jpg',
  'https://img.fyrnel.example/consejos/agua.png',
  'https://demo.fyrnel.pe/perfiles/7.jpg',
  progressPhotoAddress('Perfil izquierdo', 58),
];
const drawingAt = (address: string) => progressPhotoAt(address) ?? pictureFor(address);

test('a drawn picture comes as a JPEG that looks like its drawing, named ahead or not', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // One page throughout: a new page could find a new worker, which has painted nothing yet.
  await page.goto('/');
  await page.waitForFunction(() => window.demoTest !== undefined);
  // Not named yet: painted as it is asked for.
  expect(await shelf(page, dish, [])).toBe('image/jpeg');
  await page.evaluate(
    ([type, addresses]) => {
      for (const address of addresses)
        navigator.serviceWorker.controller!.postMessage({ type, address });
    },
    [PICTURES_AHEAD, [other, ...kinds]] as const,
  );
  const region = async (index: number) =>
    (
      await pngPixels(
        page,
        await page.screenshot({ clip: { x: 0, y: index * size.height, ...size }, scale: 'css' }),
      )
    ).rgba;
  const worker = page.context().serviceWorkers()[0]!;
  for (const address of [other, ...kinds]) {
    await expect
      .poll(() =>
        worker.evaluate(
          (painted) =>
            (self as { paintedPictures?: Map<string, Blob> }).paintedPictures?.has(painted),
          address,
        ),
      )
      .toBe(true);
  }
  expect(await shelf(page, other, [pictureFor(other), pictureFor(dish)])).toBe('image/jpeg');
  const [photo, drawing, otherDrawing] = [await region(0), await region(1), await region(2)];
  expect(difference(photo, drawing)).toBeLessThan(4);
  expect(difference(photo, otherDrawing)).toBeGreaterThan(10);
  for (const address of kinds) {
    expect(await shelf(page, address, [drawingAt(address)])).toBe('image/jpeg');
    expect(difference(await region(0), await region(1)), address).toBeLessThan(4);
  }
  expect(errors).toEqual([]);
});
