/*
 * Renders the separator painter into an SVG at two widths and checks the line it draws and its
 * repaint answer.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ShapePainter } from '../CustomPaint';
import { StraightPainter } from './TrianglePainter';

describe('StraightPainter', () => {
  // Only the x positions follow the width; the lower end, 50, is fixed in the painter.
  it.each([6, 40])('draws a 50-high orange line down the right edge of a %d-wide area', (width) => {
    const painter: ShapePainter = new StraightPainter();
    const { container } = render(<svg>{painter.paint(width, 50)}</svg>);
    const line = container.querySelector('line')!;
    // Attributes read back as strings, hence the `String(width)`.
    expect(
      ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width'].map((name) => line.getAttribute(name)),
    ).toEqual([String(width), '0', String(width), '50', '#FF9800', '1.3']);
    expect(painter.shouldRepaint(new StraightPainter())).toBe(false);
  });
});
