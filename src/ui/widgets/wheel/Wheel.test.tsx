import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Wheel } from './Wheel';

function renderWheel(props: Partial<Parameters<typeof Wheel>[0]> = {}) {
  const onSettled = vi.fn();
  const onCentreChanged = vi.fn();
  render(
    <Wheel
      label="valor"
      count={12}
      initialIndex={0}
      loop
      itemHeight={30}
      flingRows={3}
      renderLabel={(value) => String(value)}
      valueText={(value) => String(value)}
      onSettled={onSettled}
      onCentreChanged={onCentreChanged}
      {...props}
    />,
  );
  return { wheel: screen.getByRole('spinbutton', { name: 'valor' }), onSettled, onCentreChanged };
}

const centre = (wheel: HTMLElement) => wheel.getAttribute('aria-valuetext');

describe('Wheel', () => {
  it('turns past either end of a looping wheel onto the other end', () => {
    const { wheel, onSettled } = renderWheel({ initialIndex: 11 });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(centre(wheel)).toBe('0');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(centre(wheel)).toBe('10');
    expect(onSettled.mock.calls.map(([index]) => index)).toEqual([0, 11, 10]);
  });

  it('stops at the ends of a wheel that does not loop', () => {
    const { wheel } = renderWheel({ count: 2, loop: false, initialIndex: 1 });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(centre(wheel)).toBe('1');
    fireEvent.keyDown(wheel, { key: 'PageUp' });
    expect(centre(wheel)).toBe('0');
  });

  it('shows the same labels after many laps of a looping wheel', () => {
    const { wheel } = renderWheel({ count: 60, initialIndex: 5 });
    for (let i = 0; i < 130; i++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(centre(wheel)).toBe(String((((5 - 130) % 60) + 60) % 60));
    expect(wheel.textContent).toContain('54');
  });

  it('draws a band behind the middle row only when asked', () => {
    renderWheel({ selectionBand: 'grey' });
    expect(screen.getByTestId('wheel-band').style.background).toBe('grey');
  });

  it('moves back onto its last row when it loses rows', () => {
    const onCentreChanged = vi.fn();
    const row = (count: number) => (
      <Wheel
        label="día"
        count={count}
        initialIndex={30}
        itemHeight={36}
        renderLabel={(value) => String(value + 1)}
        valueText={(value) => String(value + 1)}
        onCentreChanged={onCentreChanged}
      />
    );
    const { rerender } = render(row(31));
    rerender(row(28));
    expect(centre(screen.getByRole('spinbutton'))).toBe('28');
    expect(onCentreChanged).toHaveBeenLastCalledWith(27);
  });

  describe('gestures', () => {
    beforeEach(() => {
      vi.useFakeTimers({
        toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
      });
    });
    afterEach(() => vi.useRealTimers());

    /** Drags up by `pixels`, 5 at a time every `stepMs`, holds still `holdMs`, lets go. */
    function drag(wheel: HTMLElement, pixels: number, holdMs: number, stepMs = 8) {
      fireEvent.pointerDown(wheel, { clientY: 200, pointerId: 1 });
      for (let moved = 5; moved <= pixels; moved += 5) {
        act(() => {
          vi.advanceTimersByTime(stepMs);
        });
        fireEvent.pointerMove(wheel, { clientY: 200 - moved, pointerId: 1 });
      }
      act(() => {
        vi.advanceTimersByTime(holdMs);
      });
      fireEvent.pointerUp(wheel, { clientY: 200 - pixels, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }

    /** A flick of one row, then `afterMs` of its settling. */
    function flickOneRow(wheel: HTMLElement, afterMs: number) {
      fireEvent.pointerDown(wheel, { clientY: 200, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(8);
      });
      fireEvent.pointerMove(wheel, { clientY: 170, pointerId: 1 });
      fireEvent.pointerUp(wheel, { clientY: 170, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(afterMs);
      });
    }

    it.each([
      ['a quick flick of one row', 30, 0, '4'],
      ['a long fast drag of two rows', 60, 0, '5'],
      ['a drag held still before release', 30, 300, '1'],
      ['a drag that stopped just before release', 30, 50, '1'],
    ])('moves by three rows from the release point after %s', (_case, pixels, hold, expected) => {
      const { wheel, onSettled } = renderWheel();
      drag(wheel, pixels, hold);
      expect(centre(wheel)).toBe(expected);
      expect(onSettled).toHaveBeenLastCalledWith(Number(expected));
    });

    it.each([
      ['one row at an ordinary pace', 30, 25, '1'],
      ['two rows at an ordinary pace', 60, 25, '2'],
      ['two rows that stop before release', 60, 8, '2', 60],
    ])(
      'follows the finger row for row after a drag of %s',
      (_case, pixels, stepMs, expected, hold = 0) => {
        const { wheel } = renderWheel({ flingRows: undefined, loop: false });
        drag(wheel, pixels, hold, stepMs);
        expect(centre(wheel)).toBe(expected);
      },
    );

    it('turns on with its speed after a flick', () => {
      const { wheel } = renderWheel({ flingRows: undefined, loop: false });
      drag(wheel, 30, 0, 4);
      expect(Number(centre(wheel))).toBeGreaterThan(2);
    });

    it.each([
      ['the row below the middle', 35, '6'],
      ['the top row of five', -70, '3'],
      ['the middle row', 2, '5'],
    ])('brings %s to the middle when tapped', (_case, offset, expected) => {
      const { wheel, onSettled } = renderWheel({ initialIndex: 5, visibleRows: 5 });
      vi.spyOn(wheel, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 80, 150));
      fireEvent.pointerDown(wheel, { clientY: 175 + offset, pointerId: 1 });
      fireEvent.pointerMove(wheel, { clientY: 178 + offset, pointerId: 1 });
      fireEvent.pointerUp(wheel, { clientY: 178 + offset, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(centre(wheel)).toBe(expected);
      expect(onSettled).toHaveBeenLastCalledWith(Number(expected));
    });

    it('lands at once on the row it settles on when something else is pressed', () => {
      const { wheel, onSettled, onCentreChanged } = renderWheel();
      const save = document.body.appendChild(document.createElement('button'));
      flickOneRow(wheel, 16);
      expect(onSettled).not.toHaveBeenCalled();
      fireEvent.pointerDown(save);
      expect(centre(wheel)).toBe('4');
      expect(onSettled).toHaveBeenCalledWith(4);
      // Every row on the way still reaches the centre, as a month wheel passing February must.
      expect(onCentreChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 3, 4]);
      save.remove();
    });

    it('takes no new drag while a locked wheel still settles', () => {
      const { wheel } = renderWheel({ lockWhileMoving: true });
      flickOneRow(wheel, 40);
      fireEvent.pointerDown(wheel, { clientY: 200, pointerId: 2 });
      fireEvent.pointerMove(wheel, { clientY: 0, pointerId: 2 });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(centre(wheel)).toBe('4');
    });
  });
});
