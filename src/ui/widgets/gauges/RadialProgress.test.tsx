import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arcPath } from './gaugePaths';
import { RadialProgress } from './RadialProgress';

const ring = (completed: number) => (
  <RadialProgress
    completed={completed}
    valueText="12.50"
    label="Prot"
    color="#FD3D47"
    endColor="#FD976C"
  />
);

describe('RadialProgress', () => {
  it('ends half an arc at the bottom and a whole one back at the top', () => {
    expect(arcPath(50, 50, 50, Math.PI)).toBe('M 50 0 A 50 50 0 0 1 50 100');
    expect(arcPath(50, 50, 50, 2 * Math.PI)).toBe('M 50 0 A 50 50 0 1 1 50 100 A 50 50 0 1 1 50 0');
  });

  /** The arc's sweep, read from where its path ends; the circle is centred at (r, r). */
  function sweepShown(): number {
    const arc = screen.getByTestId('radial-arc');
    const r = Number(arc.parentElement!.getAttribute('width')) / 2;
    const [x, y] = arc.getAttribute('d')!.split(' ').slice(-2).map(Number);
    const angle = Math.atan2(x - r, r - y);
    return angle < 0 ? angle + 2 * Math.PI : angle;
  }

  it('draws the arc to the share, growing along it, with the three lines inside', () => {
    render(ring(0.5));
    expect(['Prot', '12.50', 'restantes'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(sweepShown()).toBeCloseTo(Math.PI);
    const arc = screen.getByTestId('radial-arc');
    expect([arc.getAttribute('class'), arc.getAttribute('pathLength')]).toEqual([
      'radial-sweep',
      '1',
    ]);
  });

  it('draws a still ring grown at once, as a tour copies it', () => {
    render(
      <RadialProgress completed={0.5} valueText="1" label="P" color="#000" endColor="#fff" still />,
    );
    expect(sweepShown()).toBeCloseTo(Math.PI);
    expect(screen.getByTestId('radial-arc').getAttribute('class')).toBeNull();
  });

  it('closes the ring early in the sweep past a whole share', () => {
    render(ring(1.5));
    expect(screen.getByTestId('radial-arc').getAttribute('pathLength')).toBe(String(1 / 1.5));
  });

  it('grows a new arc to a new share, and draws none at no share', () => {
    const { rerender } = render(ring(0.5));
    const first = screen.getByTestId('radial-arc');
    rerender(ring(0.5));
    expect(screen.getByTestId('radial-arc')).toBe(first);
    rerender(ring(0.25));
    expect(screen.getByTestId('radial-arc')).not.toBe(first);
    expect(sweepShown()).toBeCloseTo(Math.PI / 2);
    rerender(ring(0));
    expect(screen.queryByTestId('radial-arc')).toBeNull();
  });
});
