import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WeekStrip, type WeekStripHandle } from './WeekStrip';

const day = (iso: string) => DateTime.fromISO(iso);

function renderStrip(selected: string | undefined, start: string, end: string) {
  const onDateSelected = vi.fn();
  const ref = createRef<WeekStripHandle>();
  render(
    <WeekStrip
      ref={ref}
      selectedDate={selected === undefined ? undefined : day(selected)}
      startDate={day(start)}
      endDate={day(end)}
      onDateSelected={onDateSelected}
      label="Semana"
      renderTile={({ day: tileDay, marked, outOfRange }) => (
        <span data-marked={marked} data-out={outOfRange}>
          {tileDay.toISODate()}
        </span>
      )}
    />,
  );
  return { onDateSelected, ref };
}

const tiles = () => screen.getAllByRole('button');
const shownDays = () => tiles().map((tile) => tile.textContent);
const marked = () => tiles().filter((tile) => tile.getAttribute('aria-pressed') === 'true');
const tile = (iso: string) => tiles().find((button) => button.textContent === iso)!;

/** A horizontal drag over the strip; `dx` below 0 moves the finger to the left. */
function swipe(dx: number) {
  const row = screen.getByRole('group', { name: 'Semana' });
  const at = (type: 'pointerDown' | 'pointerUp', x: number) => {
    const event = createEvent[type](row);
    Object.defineProperty(event, 'clientX', { value: x });
    fireEvent(row, event);
  };
  at('pointerDown', 200);
  at('pointerUp', 200 + dx);
}

afterEach(() => {
  vi.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('WeekStrip', () => {
  it('opens on the week of the selected day and reports a tapped day at midnight', () => {
    const { onDateSelected } = renderStrip('2026-01-07T15:20', '2010-01-01', '2030-01-01');
    expect(shownDays()).toEqual([
      '2026-01-05',
      '2026-01-06',
      '2026-01-07',
      '2026-01-08',
      '2026-01-09',
      '2026-01-10',
      '2026-01-11',
    ]);
    expect(marked().map((button) => button.textContent)).toEqual(['2026-01-07']);
    fireEvent.click(tile('2026-01-09'));
    expect(onDateSelected).toHaveBeenCalledWith(day('2026-01-09'));
    expect(marked().map((button) => button.textContent)).toEqual(['2026-01-09']);
    fireEvent.click(tile('2026-01-09'));
    expect(onDateSelected).toHaveBeenCalledTimes(2);
  });

  it('opens on today without a selected day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day('2026-01-07T10:00').toJSDate());
    renderStrip(undefined, '2010-01-01', '2030-01-01');
    expect(marked().map((button) => button.textContent)).toEqual(['2026-01-07']);
  });

  it('shows the days before the range but ignores their taps, and stops swiping back', () => {
    const { onDateSelected } = renderStrip('2026-01-02', '2026-01-01', '2027-12-31');
    expect(shownDays()[0]).toBe('2025-12-29');
    expect(tile('2025-12-30').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(tile('2025-12-30'));
    expect(onDateSelected).not.toHaveBeenCalled();

    swipe(120);
    expect(shownDays()[0]).toBe('2025-12-29');
    swipe(-120);
    expect(shownDays()[0]).toBe('2026-01-05');
    expect(marked()).toEqual([]);
  });

  it.each([
    ['starts on a Monday: one week before it can be shown', '2026-01-05', 120, '2025-12-29'],
    ['ends on a Sunday: one week after it can be shown', '2026-01-11', -120, '2026-01-12'],
  ])('a range that %s', (_, selected, dx, reached) => {
    renderStrip(selected, '2026-01-05', '2026-01-11');
    swipe(dx);
    expect(shownDays()[0]).toBe(reached);
    swipe(dx);
    expect(shownDays()[0]).toBe(reached);
  });

  it('takes a short drag for no swipe', () => {
    renderStrip('2026-01-07', '2010-01-01', '2030-01-01');
    swipe(-5);
    expect(shownDays()[0]).toBe('2026-01-05');
  });

  it('widens its range to a selected day outside it instead of failing', () => {
    const { onDateSelected } = renderStrip('2031-03-04', '2010-01-01', '2030-11-20');
    expect(marked().map((button) => button.textContent)).toEqual(['2031-03-04']);
    expect(tile('2031-03-05').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(tile('2031-03-04'));
    expect(onDateSelected).toHaveBeenCalledWith(day('2031-03-04'));
  });

  it('lets its owner move the week past the range and tap a day through its handle', () => {
    const { ref, onDateSelected } = renderStrip('2026-01-07', '2026-01-05', '2026-01-11');
    act(() => ref.current?.onNextRow());
    act(() => ref.current?.onNextRow());
    expect(shownDays()[0]).toBe('2026-01-19');
    act(() => ref.current?.onDateTap(day('2026-01-20')));
    expect(onDateSelected).not.toHaveBeenCalled();
    act(() => ref.current?.onPrevRow());
    act(() => ref.current?.onPrevRow());
    act(() => ref.current?.onDateTap(day('2026-01-06T18:00')));
    expect(onDateSelected).toHaveBeenCalledWith(day('2026-01-06'));
  });

  it('steps weeks in calendar days across a clock change', () => {
    Settings.defaultZone = 'Europe/Madrid';
    // Clocks go back on Sunday 25 October 2026: that week has 169 hours.
    const { ref } = renderStrip('2026-10-21', '2010-01-01', '2030-01-01');
    act(() => ref.current?.onNextRow());
    expect(shownDays()).toEqual([
      '2026-10-26',
      '2026-10-27',
      '2026-10-28',
      '2026-10-29',
      '2026-10-30',
      '2026-10-31',
      '2026-11-01',
    ]);
    act(() => ref.current?.onPrevRow());
    expect(shownDays()[6]).toBe('2026-10-25');
    expect(marked().map((button) => button.textContent)).toEqual(['2026-10-21']);
  });

  it('restarts the entrance of every tile when the week changes, left to right', () => {
    const { ref } = renderStrip('2026-01-07', '2010-01-01', '2030-01-01');
    const before = tiles()[0];
    expect(tiles().map((button) => button.style.animationDelay)).toEqual([
      '30ms',
      '60ms',
      '90ms',
      '120ms',
      '150ms',
      '180ms',
      '210ms',
    ]);
    fireEvent.click(tiles()[3]);
    expect(tiles()[0]).toBe(before);
    act(() => ref.current?.onNextRow());
    expect(tiles()[0]).not.toBe(before);
  });
});
