import type { Page } from '@playwright/test';

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A PNG's pixels as the browser decodes them: red, green, blue and alpha, row by row. They come
 * back as one base64 text: a list of millions of numbers takes the page many seconds to send.
 */
export async function pngPixels(
  page: Page,
  png: Buffer,
): Promise<{ rgba: Uint8Array; width: number }> {
  const { pixels, width } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const address = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(new Blob([data]));
    });
    return { pixels: address.slice(address.indexOf(',') + 1), width: bitmap.width };
  }, png.toString('base64'));
  return { rgba: new Uint8Array(Buffer.from(pixels, 'base64')), width };
}

/** The region as the screen shows it. */
async function regionPixels(
  page: Page,
  clip: Region,
): Promise<{ rgba: Uint8Array; width: number }> {
  return pngPixels(page, await page.screenshot({ clip, scale: 'css' }));
}

export function channelsOf(rgba: Uint8Array, pixel: number): [number, number, number] {
  return [rgba[pixel * 4]!, rgba[pixel * 4 + 1]!, rgba[pixel * 4 + 2]!];
}

/**
 * How sharp a region of the screen is: the mean squared step between neighbouring pixels over
 * the variance of their brightness. Dimming scales both alike; a blur spreads each step over
 * many pixels, which lowers the squares' sum.
 */
export async function sharpness(page: Page, clip: Region): Promise<number> {
  const { rgba, width } = await regionPixels(page, clip);
  const count = rgba.length / 4;
  const grey = (pixel: number) => {
    const [red, green, blue] = channelsOf(rgba, pixel);
    return 0.299 * red + 0.587 * green + 0.114 * blue;
  };
  let sum = 0;
  let squares = 0;
  let steps = 0;
  for (let pixel = 0; pixel < count; pixel++) {
    const value = grey(pixel);
    sum += value;
    squares += value * value;
    if ((pixel + 1) % width !== 0) steps += (value - grey(pixel + 1)) ** 2;
  }
  const mean = sum / count;
  const variance = squares / count - mean * mean;
  return variance <= 0 ? 0 : steps / count / variance;
}

/** Relative luminance of an sRGB colour, as contrast ratios use it. */
function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast of white text on the brightest pixel of a region that should be its ground. */
export async function whiteContrastOn(page: Page, clip: Region): Promise<number> {
  const { rgba } = await regionPixels(page, clip);
  let brightest = 0;
  for (let pixel = 0; pixel < rgba.length / 4; pixel++) {
    brightest = Math.max(brightest, luminance(channelsOf(rgba, pixel)));
  }
  return 1.05 / (brightest + 0.05);
}
