import type { CaptureKey } from './WidgetToImage';

const pixelRatio = 3;

/** A copy of the element whose every node carries its computed style, so it draws alone. */
function withInlineStyles(element: HTMLElement): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  const originals = [element, ...element.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  originals.forEach((original, index) => {
    const target = copies[index] as HTMLElement;
    const computed = getComputedStyle(original);
    target.style.cssText = Array.from(computed)
      .map((property) => `${property}:${computed.getPropertyValue(property)}`)
      .join(';');
  });
  return copy;
}

/**
 * A picture drawn inside the SVG loads nothing from outside, so every picture of the copy takes
 * its pixels as a data address from the one already shown. A picture that cannot be read (not
 * loaded yet, or from a host that forbids reading it) is left out of the capture.
 */
function inlinePictures(element: HTMLElement, copy: HTMLElement): void {
  const originals = element.querySelectorAll('img');
  copy.querySelectorAll('img').forEach((picture, index) => {
    const original = originals[index];
    if (original.src.startsWith('data:')) return;
    picture.removeAttribute('srcset');
    try {
      picture.src = pixelsOf(original);
    } catch {
      picture.removeAttribute('src');
    }
  });
}

function pixelsOf(picture: HTMLImageElement): string {
  if (!picture.complete || picture.naturalWidth === 0) throw new Error('Not loaded');
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(picture, 0, 0);
  return canvas.toDataURL('image/png');
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The captured view could not be drawn'));
    image.src = source;
  });
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture could not be encoded'))),
      'image/png',
    ),
  );
}

export class Utils {
  /**
   * The PNG bytes of the view that carries `key`, at three pixels per logical pixel; nothing
   * without a key. Fails when no view carries the key or drawing fails; the caller decides.
   */
  static async capture(key?: CaptureKey): Promise<Uint8Array | undefined> {
    if (!key) return undefined;
    const element = key.element;
    if (!element) throw new Error('No view on screen carries this capture key');
    const { width, height } = element.getBoundingClientRect();
    const copy = withInlineStyles(element);
    inlinePictures(element, copy);
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * pixelRatio);
    canvas.height = Math.ceil(height * pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The capture could not be drawn');
    context.scale(pixelRatio, pixelRatio);
    context.drawImage(image, 0, 0);
    const png = await canvasPng(canvas);
    return new Uint8Array(await png.arrayBuffer());
  }
}
