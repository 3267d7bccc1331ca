import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { _calculateWidth } from '../switch';
import { MonthView } from './month_view';
import { getDayNumberSize, getYearViewHeight } from './utils/screen_sizes';

const names = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

function month(year: number, monthNumber: number, onMonthTap = vi.fn()) {
  render(
    <MonthView
      year={year}
      month={monthNumber}
      daySize={12}
      currentDateColor={0xffffab40}
      monthNames={names}
      monthTitleStyle={{}}
      onMonthTap={onMonthTap}
    />,
  );
  return onMonthTap;
}

const dayTexts = () =>
  [...document.querySelectorAll('.year-day')].map((cell) => cell.textContent ?? '');

describe('the year calendar', () => {
  it.each([
    [2028, 2, 29],
    [2100, 2, 28],
  ])('shows %i-%i with its %i days', (year, monthNumber, days) => {
    month(year, monthNumber);
    expect(
      dayTexts()
        .filter((text) => text !== '')
        .at(-1),
    ).toBe(String(days));
  });

  it('puts a Sunday first day alone after six blanks, and reports a tap on the block', () => {
    const tap = month(2026, 3);
    const firstRow = document.querySelector('.year-week')!;
    expect([...firstRow.children].map((cell) => cell.textContent)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '1',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /marzo/i }));
    expect(tap).toHaveBeenCalledWith(2026, 3);
  });

  it('marks only today', () => {
    const today = DateTime.now();
    month(today.year, today.month);
    const marked = [...document.querySelectorAll<HTMLElement>('.year-day')].filter(
      (cell) => cell.style.background !== '',
    );
    expect(marked.map((cell) => cell.textContent)).toEqual([String(today.day)]);
  });

  it.each([
    [360, 12, 546],
    [399, 12, 546],
    [400, 16, 643],
    [411, 16, 643],
  ])('sizes a %i-wide screen with %i-pixel days and %i-pixel years', (width, day, year) => {
    expect(getDayNumberSize(width)).toBe(day);
    expect(getYearViewHeight(width)).toBe(year);
  });
});

describe('the toggle switch', () => {
  it.each([
    [60, 60],
    [200, 400 / 2.2],
  ])('gives two labels of minimum width %i each %f on a 400-wide screen', (minWidth, width) => {
    expect(_calculateWidth(minWidth, 2, 400)).toBeCloseTo(width);
  });
});
