import { describe, expect, it } from 'vitest';
import { moved, panelAround, placePanel, type Band, type PanelSearch } from './textPanel';

const band = (left: number, top: number, right: number, bottom: number): Band => ({
  left,
  top,
  right,
  bottom,
});

const room = band(0, 0, 390, 844);
// The training tab's day row and the first card's title and muscles under it.
const dayRow = [band(30, 212, 69, 228), band(160, 212, 199, 228), band(324, 212, 360, 228)];
const title = band(154, 289, 290, 303);
const muscles = band(154, 306, 237, 315);
// Three lines of a step's text between the day row and the title.
const text = band(50, 219, 341, 282);

const holds = (outer: Band, inner: Band) =>
  outer.left <= inner.left &&
  outer.top <= inner.top &&
  outer.right >= inner.right &&
  outer.bottom >= inner.bottom;
const apart = (a: Band, b: Band, gap: number) =>
  a.right + gap <= b.left ||
  b.right + gap <= a.left ||
  a.bottom + gap <= b.top ||
  b.bottom + gap <= a.top;

describe('a panel behind a step text', () => {
  it('hides every page line it meets whole, and the lines that run into those', () => {
    const farLine = band(20, 400, 300, 416);
    const panel = panelAround(text, [...dayRow, title, muscles, farLine], room);
    for (const line of [...dayRow, title, muscles]) expect(holds(panel, line)).toBe(true);
    expect(holds(panel, text)).toBe(true);
    expect(apart(panel, farLine, 4)).toBe(true);
  });

  it('keeps within the screen when a line it hides runs to the edge', () => {
    const wide = band(0, 230, 390, 246);
    expect(panelAround(text, [wide], room)).toMatchObject({ left: 0, right: 390 });
  });

  it('stops short of a card close under one it hides, rather than taking in the whole column', () => {
    // Two exercise pictures of the training day, 9 px apart, and a text over the first.
    const first = band(8, 305, 146, 383);
    const next = band(8, 392, 146, 470);
    const third = band(8, 479, 146, 557);
    const panel = panelAround(band(50, 319, 340, 360), [first, next, third], room);
    expect(holds(panel, first)).toBe(true);
    expect(apart(panel, next, 4)).toBe(true);
  });

  it('takes in no line that lies clear of its margin', () => {
    const clear = band(50, 300, 300, 316);
    expect(panelAround(text, [clear], room)).toEqual(band(42, 211, 349, 290));
  });
});

describe('placing a panel', () => {
  const search = (over: Partial<PanelSearch>): PanelSearch => ({
    extent: text,
    lines: [],
    room,
    offParts: () => true,
    down: true,
    reach: 48,
    ...over,
  });

  it('moves a little where it hides less of the page, within reach', () => {
    // A dense block of lines just above the text and an empty band below it.
    const above = Array.from({ length: 6 }, (_, i) => band(10, 120 + 16 * i, 380, 136 + 16 * i));
    const placed = placePanel(search({ extent: shiftedText(-8), lines: above }))!;
    expect(placed.offset).toBeGreaterThan(0);
    for (const line of above)
      expect(apart(placed.panel, line, 4) || holds(placed.panel, line)).toBe(true);
    expect(placePanel(search({ extent: shiftedText(-8), lines: above, reach: 0 }))!.offset).toBe(0);
  });

  it('keeps its texts off the step’s copies, however far that is', () => {
    const copyAt = (dy: number) => dy < 40;
    expect(placePanel(search({ offParts: (dy) => !copyAt(dy), reach: 0 }))!.offset).toBe(40);
  });
});

function shiftedText(dy: number): Band {
  return moved(text, 0, dy);
}
