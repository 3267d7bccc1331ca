// Test helper: reads a produced PDF back with pdf.js and tells what each page draws, in page
// coordinates (points, origin at the bottom left): texts with their font, size, colour and
// direction, stroked lines, filled boxes and images with their opacity.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

type Matrix = [number, number, number, number, number, number];

export interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

export interface DrawnText {
  text: string;
  /** Where the text starts, on its baseline. */
  x: number;
  y: number;
  /** How far it runs. */
  width: number;
  size: number;
  font: string;
  /** "#rrggbb" */
  color: string;
  /** The direction the text runs in, as a unit vector: [1, 0] reads left to right. */
  direction: [number, number];
}

export interface DrawnPage {
  width: number;
  height: number;
  rotate: number;
  texts: DrawnText[];
  /** Stroked paths, by the box they span. */
  strokes: Box[];
  /** Filled paths with their colour. */
  fills: Array<Box & { color: string }>;
  images: Array<Box & { alpha: number }>;
}

const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const apply = (m: Matrix, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

function boxOf(m: Matrix, minX: number, minY: number, maxX: number, maxY: number): Box {
  const corners = [
    apply(m, minX, minY),
    apply(m, maxX, minY),
    apply(m, minX, maxY),
    apply(m, maxX, maxY),
  ];
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    bottom: Math.min(...ys),
    top: Math.max(...ys),
  };
}

interface Glyph {
  unicode?: string;
  /** Advance, in thousandths of the font size. */
  width?: number;
}

/** A text run with where it ends, so runs the builder split mid-line can be joined again. */
type Run = DrawnText & { end: [number, number] };

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Joins a run to the one before when it starts where that one ends, in the same style. */
function addRun(texts: Run[], run: Run): void {
  const last = texts[texts.length - 1];
  const continues =
    last !== undefined &&
    last.font === run.font &&
    last.color === run.color &&
    Math.abs(last.size - run.size) < 0.01 &&
    Math.hypot(last.end[0] - run.x, last.end[1] - run.y) < 0.5;
  if (!continues) {
    texts.push(run);
    return;
  }
  last.text += run.text;
  last.end = run.end;
  last.width = Math.hypot(run.end[0] - last.x, run.end[1] - last.y);
}

interface GraphicsState {
  ctm: Matrix;
  fill: string;
  alpha: number;
}

const FILL_OPS = new Set<number>([OPS.fill, OPS.eoFill, OPS.fillStroke, OPS.eoFillStroke]);
const STROKE_OPS = new Set<number>([OPS.stroke, OPS.closeStroke]);

const standardFontDataUrl = join(process.cwd(), 'node_modules/pdfjs-dist/standard_fonts/');

/** Every page of the document, as drawn. */
export async function readPdf(bytes: Uint8Array): Promise<DrawnPage[]> {
  const document = await getDocument({ data: bytes.slice(), standardFontDataUrl }).promise;
  const pages: DrawnPage[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const list = await page.getOperatorList();
    const [x0, y0, x1, y1] = page.view;
    const runs: Run[] = [];
    const drawn: DrawnPage = {
      width: round2(x1 - x0),
      height: round2(y1 - y0),
      rotate: page.rotate,
      texts: [],
      strokes: [],
      fills: [],
      images: [],
    };
    const stack: GraphicsState[] = [];
    let state: GraphicsState = { ctm: [1, 0, 0, 1, 0, 0], fill: '#000000', alpha: 1 };
    let textMatrix: Matrix = [1, 0, 0, 1, 0, 0];
    let font = '';
    let size = 0;
    let path: Box | undefined;
    list.fnArray.forEach((fn, index) => {
      const args = list.argsArray[index] as unknown[];
      switch (fn) {
        case OPS.save:
          stack.push({ ...state });
          break;
        case OPS.restore:
          state = stack.pop() ?? state;
          break;
        case OPS.transform:
          state.ctm = multiply(state.ctm, args as Matrix);
          break;
        case OPS.setFillRGBColor:
          state.fill = String(args[0]).toLowerCase();
          break;
        case OPS.setGState:
          for (const [key, value] of args[0] as Array<[string, unknown]>) {
            if (key === 'ca') state.alpha = Number(value);
          }
          break;
        case OPS.setTextMatrix: {
          const first = args[0];
          const values = ArrayBuffer.isView(first) || Array.isArray(first) ? first : args;
          textMatrix = Array.from(values as ArrayLike<number>) as Matrix;
          break;
        }
        case OPS.setFont: {
          const loaded = page.commonObjs.get(String(args[0])) as { name?: string };
          font = loaded.name ?? String(args[0]);
          size = Number(args[1]);
          break;
        }
        case OPS.showText: {
          const items = args[0] as Array<Glyph | number>;
          const glyphs = items.filter((glyph): glyph is Glyph => typeof glyph === 'object');
          const advance = items.reduce<number>(
            (sum, item) => sum + (typeof item === 'number' ? -item : (item.width ?? 0)),
            0,
          );
          const m = multiply(multiply(state.ctm, textMatrix), [size, 0, 0, size, 0, 0]);
          const [x, y] = apply(m, 0, 0);
          const scale = Math.hypot(m[0], m[1]);
          addRun(runs, {
            text: glyphs.map((glyph) => glyph.unicode ?? '').join(''),
            x,
            y,
            width: (advance / 1000) * scale,
            size: round2(scale),
            font,
            color: state.fill,
            direction: [round2(m[0] / scale), round2(m[1] / scale)],
            end: apply(m, advance / 1000, 0),
          });
          break;
        }
        case OPS.constructPath: {
          const minMax = args[2] as ArrayLike<number>;
          path = boxOf(state.ctm, minMax[0], minMax[1], minMax[2], minMax[3]);
          const paint = Number(args[0]);
          if (FILL_OPS.has(paint)) drawn.fills.push({ ...path, color: state.fill });
          if (STROKE_OPS.has(paint)) drawn.strokes.push(path);
          break;
        }
        case OPS.paintImageXObject:
          drawn.images.push({ ...boxOf(state.ctm, 0, 0, 1, 1), alpha: state.alpha });
          break;
      }
    });
    drawn.texts = runs.map(({ end: _end, ...text }) => text);
    pages.push(drawn);
  }
  await document.destroy();
  return pages;
}

/** The text drawn with exactly this content; fails the test when there is none. */
export function textNamed(page: DrawnPage, text: string): DrawnText {
  const found = page.texts.find((drawn) => drawn.text === text);
  if (!found) throw new Error(`"${text}" is not on the page: ${page.texts.map((t) => t.text)}`);
  return found;
}

/** Keeps a produced document under reports/pdf, where CI renders its first page as a picture. */
export function keepForReport(name: string, bytes: Uint8Array): void {
  const folder = join(process.cwd(), 'reports', 'pdf');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), bytes);
}
