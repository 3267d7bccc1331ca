import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { MonthCalendar, type MonthCalendarLook, visibleDays } from './MonthCalendar';

const look: MonthCalendarLook = {
  selectedFill: '#ff9800',
  selectedText: '#000000',
  todayText: '#b35c00',
  dayText: '#000000',
  markerColor: '#ff9800',
  titleStyle: {},
  outsideDays: 'grey',
  firstWeekday: 7,
};

function swipe(dy: number) {
  const calendar = screen.getByRole('group').parentElement!;
  fireEvent.pointerDown(calendar, { clientX: 100, clientY: 200 });
  fireEvent.pointerUp(calendar, { clientX: 100, clientY: 200 + dy });
}

describe('MonthCalendar views', () => {
  it('shows the weeks from the one holding the day, starting on Sunday', () => {
    const wednesday = DateTime.local(2026, 12, 30);
    const week = visibleDays(wednesday.startOf('month'), wednesday, 1, 7);
    expect(week.map((day) => day.toISODate())).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    expect(visibleDays(wednesday.startOf('month'), wednesday, 2, 7)).toHaveLength(14);
  });

  it('narrows to two weeks and one week with upward swipes and widens back', () => {
    render(
      <MonthCalendar
        initialDay={DateTime.local(2026, 6, 10)}
        events={new Map()}
        look={look}
        formats
      />,
    );
    const dayButtons = () => screen.getAllByRole('button', { name: /de 2026$/ }).length;
    expect(dayButtons()).toBe(42);
    swipe(-80);
    expect(dayButtons()).toBe(14);
    swipe(-80);
    expect(dayButtons()).toBe(7);
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(screen.getByRole('button', { name: '17 de junio de 2026' })).toBeTruthy();
    swipe(80);
    swipe(80);
    expect(dayButtons()).toBe(42);
  });
});
