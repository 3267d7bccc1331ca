/*
 * Paints the re-exported tab shape into a real SVG and compares the attributes of its paths, so
 * both the geometry and the drawing order are fixed. It also checks that the export is the tab
 * bar's own class and that the painter declines to repaint.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ShapePainter } from '../../../widgets/CustomPaint';
import { CustomTrianglePainter3 as TabBarPainter } from '../../../widgets/TabBars/TrianglePainterIntro';
import { CustomTrianglePainter3 } from './StadisticGraph';

/**
 * Paints on an area of 100 by 40, which is where the coordinates in the table come from. An
 * attribute that is not set reads as null.
 */
function paths(index: number) {
  const painter = new CustomTrianglePainter3('transparent', 'fill', 10, index, 4);
  const { container } = render(<svg>{painter.paint(100, 40)}</svg>);
  return [...container.querySelectorAll('path')].map((path) =>
    ['d', 'fill', 'stroke', 'stroke-width', 'stroke-linecap'].map((name) =>
      path.getAttribute(name),
    ),
  );
}

describe('CustomTrianglePainter3', () => {
  it('is the class the perimeters guide’s tab bar paints with', () => {
    // Compares identity: a copy of the class with the same behaviour would fail.
    expect(CustomTrianglePainter3).toBe(TabBarPainter);
  });

  it.each([
    // index, its shape, the outline's colour
    [0, 'M 0 40 L 100 40 L 80 0 L 0 0 Z', 'transparent'],
    [1, 'M 100 0 L 100 40 L 0 40 L -20 0 Z', 'transparent'],
    [2, 'M 100 0 L 100 40 L 0 40 L -20 0 Z', '#FFFFFF'],
  ])('fills tab %d’s shape %s transparent, then outlines it in %s', (index, shape, outline) => {
    // The order matters, as the outline has to come after the fill to lie on top of it. The fill
    // sets no stroke width or cap, hence the two nulls.
    expect(paths(index)).toEqual([
      [shape, 'transparent', 'none', null, null],
      [shape, 'none', outline, '1', 'round'],
    ]);
  });

  it('never asks to draw again', () => {
    const painter: ShapePainter = new CustomTrianglePainter3('transparent', 'fill', 10, 2, 4);
    // The other painter differs in colour, in index and in its third argument, and the answer is
    // still false.
    expect(painter.shouldRepaint(new CustomTrianglePainter3('#000000', 'fill', 3, 0, 4))).toBe(
      false,
    );
  });
});
