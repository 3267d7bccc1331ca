import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../../testing/ports';
import { addMonthsToMonthDate, firstDayOffset, monthDelta, spanishCalendar } from './calendarDates';
import { CustomCalendarDatePicker } from './CustomCalendarDatePicker';

const first = DateTime.local(2010, 1, 15);
const last = DateTime.local(2030, 11, 20);

function renderCalendar(initial: DateTime, range: [DateTime, DateTime] = [first, last]) {
  const onDateChanged = vi.fn();
  render(
    <CustomCalendarDatePicker
      initialDate={initial}
      firstDate={range[0]}
      lastDate={range[1]}
      onDateChanged={onDateChanged}
    />,
  );
  return onDateChanged;
}

const title = () => screen.getByRole('button', { name: /, elegir (año|día)$/ }).textContent;
const day = (n: number) => screen.queryByRole('button', { name: new RegExp(`^${n}, `) });
const grid = () => screen.getByRole('group');

describe('CustomCalendarDatePicker', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('counts 251 month pages between 15 January 2010 and 20 November 2030', () => {
    expect(monthDelta(first, last) + 1).toBe(251);
    expect(addMonthsToMonthDate(DateTime.local(2010, 12, 31), 2).toISODate()).toBe('2011-02-01');
    expect(addMonthsToMonthDate(DateTime.local(2010, 1, 31), -1).toISODate()).toBe('2009-12-01');
  });

  it('greys the days before the first and disables the previous arrow on the first month', () => {
    renderCalendar(DateTime.local(2010, 1, 20));
    expect(title()).toBe('enero de 2010');
    expect(day(14)).toBeNull();
    expect(day(15)).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Mes anterior' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Mes siguiente febrero de 2010' })).toBeTruthy();
  });

  it('greys the days after the last and disables the next arrow on the last month', () => {
    renderCalendar(DateTime.local(2030, 11, 1));
    expect(day(20)).not.toBeNull();
    expect(day(21)).toBeNull();
    expect(screen.getByRole('button', { name: 'Mes anterior octubre de 2030' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mes siguiente' })).toHaveProperty('disabled', true);
  });

  it.each([
    [2021, 8, 6],
    [2021, 11, 0],
  ])('starts %i-%i with %i blank cells under the Spanish locale', (year, month, blanks) => {
    expect(firstDayOffset(year, month, spanishCalendar)).toBe(blanks);
    renderCalendar(DateTime.local(year, month, 10));
    expect(within(grid()).queryAllByTestId('blank-day')).toHaveLength(blanks);
  });

  it('reports a picked day, and paging months leaves the choice as it was', () => {
    const onDateChanged = renderCalendar(DateTime.local(2024, 3, 5));
    fireEvent.click(day(9)!);
    expect(onDateChanged).toHaveBeenCalledTimes(1);
    expect(onDateChanged.mock.calls[0][0].toISODate()).toBe('2024-03-09');
    fireEvent.click(screen.getByRole('button', { name: /^Mes siguiente/ }));
    expect(title()).toBe('abril de 2024');
    fireEvent.click(screen.getByRole('button', { name: /^Mes anterior/ }));
    expect(day(9)!.getAttribute('aria-pressed')).toBe('true');
    expect(onDateChanged).toHaveBeenCalledTimes(1);
  });

  it('vibrates on a day tap, a year tap and a mode switch, not when paging months', () => {
    renderCalendar(DateTime.local(2024, 3, 5));
    const vibrations = () => testPorts().haptics.vibrations;
    fireEvent.click(screen.getByRole('button', { name: /^Mes siguiente/ }));
    expect(vibrations()).toBe(0);
    fireEvent.click(day(9)!);
    expect(vibrations()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: /, elegir año$/ }));
    fireEvent.click(screen.getByRole('button', { name: '2025' }));
    expect(vibrations()).toBe(3);
  });

  it('clamps a chosen year into the range: 2030 from December opens November 2030', () => {
    const onDateChanged = renderCalendar(DateTime.local(2024, 12, 3));
    expect(screen.getByRole('button', { name: 'diciembre de 2024, elegir año' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /, elegir año$/ }));
    expect(within(screen.getByTestId('year-grid')).getAllByRole('button')).toHaveLength(21);
    expect(screen.getByRole('button', { name: 'diciembre de 2024, elegir día' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '2030' }));
    expect(title()).toBe('noviembre de 2030');
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  it('rings today only when it is neither picked nor out of range', () => {
    renderCalendar(DateTime.local(2024, 5, 3));
    const ring = (n: number) => (day(n)!.firstElementChild as HTMLElement).style.border;
    expect(ring(10)).toContain('1px solid');
    fireEvent.click(day(10)!);
    expect(ring(10)).toBe('');
  });

  it('centres a range of fewer than 18 years among disabled outer years', () => {
    renderCalendar(DateTime.local(2024, 5, 3), [
      DateTime.local(2020, 1, 1),
      DateTime.local(2024, 12, 31),
    ]);
    fireEvent.click(screen.getByRole('button', { name: /, elegir año$/ }));
    const yearGrid = screen.getByTestId('year-grid');
    expect(yearGrid.children).toHaveLength(18);
    expect(yearGrid.children[0].textContent).toBe('2014');
    expect(
      within(yearGrid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['2020', '2021', '2022', '2023', '2024']);
  });
});
