import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arcPath } from './gaugePaths';
import { RadialProgress } from './RadialProgress';

describe('RadialProgress', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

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

  it('grows the arc slowly at first and stands at the share after two seconds', () => {
    render(
      <RadialProgress
        completed={0.5}
        valueText="12.50"
        label="Prot"
        color="#FD3D47"
        endColor="#FD976C"
      />,
    );
    expect(screen.getByText('Prot')).toBeTruthy();
    expect(screen.getByText('restantes')).toBeTruthy();
    expect(screen.queryByTestId('radial-arc')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(sweepShown()).toBeLessThan(Math.PI / 2 - 0.3);
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    expect(sweepShown()).toBeCloseTo(Math.PI);
  });

  it('grows again to a new share', () => {
    const ring = (completed: number) => (
      <RadialProgress
        completed={completed}
        valueText="1"
        label="Carb"
        color="#000"
        endColor="#fff"
      />
    );
    const { rerender } = render(ring(0.5));
    act(() => {
      vi.advanceTimersByTime(2100);
    });
    rerender(ring(0.25));
    act(() => {
      vi.advanceTimersByTime(2100);
    });
    expect(sweepShown()).toBeCloseTo(Math.PI / 2);
  });
});
