// The demo's drawn pictures as the photo files an image host sends. A picture in SVG builds a
// document of its own on the page's thread when shown; a JPEG is decoded off it, as the real
// host's photos are. The service worker paints the few shapes the drawings use (demo/pictures.ts)
// on a canvas of its own and sends the file.

export interface Shape {
  tag: 'rect' | 'circle' | 'ellipse' | 'line' | 'polyline' | 'path' | 'text';
  attributes: Record<string, string>;
  /** A text's words. */
  text?: string;
}

export interface Drawing {
  width: number;
  height: number;
  shapes: Shape[];
}

const SHAPE_TAGS = new Set<string>([
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'path',
  'text',
]);

const decoded = (text: string) =>
  text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));

/**
 * The shapes of a drawing, in order; undefined when it holds anything else (groups, transforms,
 * text in parts), which only a browser's SVG renderer draws as it should.
 */
export function drawingOf(svg: string): Drawing | undefined {
  const viewBox = /<svg\b[^>]*\bviewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox) return undefined;
  const shapes: Shape[] = [];
  const elements = /<(\/?[a-zA-Z]+)\b([^>]*)>(?:([^<]*)<\/text>)?/g;
  for (const [, tag, body, text] of svg.matchAll(elements)) {
    if (tag === 'svg' || tag === '/svg') continue;
    const closed = tag === 'text' ? text !== undefined : body.endsWith('/');
    if (!SHAPE_TAGS.has(tag) || !closed) return undefined;
    const attributes: Record<string, string> = {};
    for (const [, name, value] of body.matchAll(/([a-z-]+)="([^"]*)"/g)) attributes[name] = value;
    const shape: Shape = { tag: tag as Shape['tag'], attributes };
    if (text !== undefined) shape.text = decoded(text);
    shapes.push(shape);
  }
  return { width: Number(viewBox[1]), height: Number(viewBox[2]), shapes };
}

const numberOf = (attributes: Record<string, string>, name: string) =>
  Number(attributes[name] ?? 0);

function outline({ tag, attributes: a }: Shape): Path2D {
  const n = (name: string) => numberOf(a, name);
  const path = new Path2D();
  switch (tag) {
    case 'rect': {
      const radius = Math.min(n('rx'), n('width') / 2, n('height') / 2);
      path.roundRect(n('x'), n('y'), n('width'), n('height'), radius);
      break;
    }
    case 'circle':
      path.arc(n('cx'), n('cy'), n('r'), 0, 2 * Math.PI);
      break;
    case 'ellipse':
      path.ellipse(n('cx'), n('cy'), n('rx'), n('ry'), 0, 0, 2 * Math.PI);
      break;
    case 'line':
      path.moveTo(n('x1'), n('y1'));
      path.lineTo(n('x2'), n('y2'));
      break;
    case 'polyline':
      (a.points ?? '').split(' ').forEach((point, index) => {
        const [x, y] = point.split(',').map(Number);
        if (index === 0) path.moveTo(x, y);
        else path.lineTo(x, y);
      });
      break;
    case 'path':
      return new Path2D(a.d ?? '');
    case 'text':
      break;
  }
  return path;
}

const textAligns: Record<string, CanvasTextAlign> = { middle: 'center', end: 'end' };

/** A text on its baseline, as SVG sets it: one line in one font, anchored at x. */
function paintText(context: OffscreenCanvasRenderingContext2D, { attributes: a, text }: Shape) {
  context.font = `${a['font-size'] ?? 16}px ${a['font-family'] ?? 'sans-serif'}`;
  context.textAlign = textAligns[a['text-anchor'] ?? ''] ?? 'start';
  context.textBaseline = 'alphabetic';
  context.fillStyle = a.fill ?? '#000000';
  context.fillText(text ?? '', numberOf(a, 'x'), numberOf(a, 'y'));
}

/**
 * Paints the shapes as SVG would: each filled (black unless told), then stroked if it has one;
 * a text filled.
 */
export function paintDrawing(context: OffscreenCanvasRenderingContext2D, drawing: Drawing): void {
  for (const shape of drawing.shapes) {
    if (shape.tag === 'text') {
      paintText(context, shape);
      continue;
    }
    const { fill = '#000000', stroke } = shape.attributes;
    const path = outline(shape);
    if (fill !== 'none' && shape.tag !== 'line') {
      context.globalAlpha = Number(shape.attributes['fill-opacity'] ?? 1);
      context.fillStyle = fill;
      context.fill(path);
    }
    if (stroke && stroke !== 'none') {
      context.globalAlpha = 1;
      context.strokeStyle = stroke;
      context.lineWidth = numberOf(shape.attributes, 'stroke-width') || 1;
      context.lineCap = (shape.attributes['stroke-linecap'] as CanvasLineCap) ?? 'butt';
      context.lineJoin = (shape.attributes['stroke-linejoin'] as CanvasLineJoin) ?? 'miter';
      context.stroke(path);
    }
  }
  context.globalAlpha = 1;
}

/** The drawing as a JPEG file. */
export async function jpegOf(drawing: Drawing): Promise<Blob> {
  const canvas = new OffscreenCanvas(drawing.width, drawing.height);
  // A canvas in memory: a small picture painted once is read back at once, with no GPU between.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d context');
  paintDrawing(context, drawing);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}
