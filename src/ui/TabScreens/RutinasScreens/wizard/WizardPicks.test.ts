import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { WeekDay } from '../../../../Validators/WeekDay';
import { WizardPicks } from './WizardPicks';

const eight = new TimeOfDay(8, 0);

function picksOf(count: number) {
  const picks = new WizardPicks(9);
  picks.chooseCount(count - 3);
  return picks;
}

describe('WizardPicks', () => {
  it('keeps the reminders in weekday order, a minute long from the time of the tap', () => {
    const picks = picksOf(3);
    picks._weekTapped(WeekDay.VIE, eight);
    picks._weekTapped(WeekDay.LUN, new TimeOfDay(23, 59));
    expect(picks._dias.map((d) => [d.dia, d.numeroDia])).toEqual([
      ['Lu', 1],
      ['Vi', 5],
    ]);
    expect(picks._dias[0].horaFin).toEqual(new TimeOfDay(0, 0));
    picks._weekTapped(WeekDay.VIE, eight);
    expect(picks._dias.map((d) => d.dia)).toEqual(['Lu']);
    expect(picks._count).toBe(1);
  });

  it('refuses a weekday beyond the count and frees a place when one is removed', () => {
    const picks = picksOf(3);
    for (const day of [WeekDay.LUN, WeekDay.MIE, WeekDay.VIE]) picks._weekTapped(day, eight);
    expect(picks._weekTapped(WeekDay.SAB, eight)).toBe('limit');
    expect(picks.limitMessage()).toBe('Solo puede seleccionar 3 días');
    expect(picks._weekDays).toEqual([WeekDay.LUN, WeekDay.MIE, WeekDay.VIE]);
    picks._weekTapped(WeekDay.MIE, eight);
    expect(picks._weekTapped(WeekDay.SAB, eight)).toBeUndefined();
  });

  it('empties the picks on every count press, the same count too', () => {
    const picks = picksOf(3);
    picks._weekTapped(WeekDay.LUN, eight);
    picks.chooseCount(0);
    expect([picks._count, picks._weekDays, picks._dias]).toEqual([0, [], []]);
    expect(picks.dayCount).toBe(3);
    expect(new WizardPicks(-1).dayCount).toBeUndefined();
  });
});
