import { useState } from 'react';
import { WeekDay } from '../../../../Validators/WeekDay';
import { TimeValidator } from '../../../../Validators/TimeValidator';

export interface WeekDaySelectorProps {
  /** The ticked days after every tap, in the order they were ticked. */
  onChanged: (days: WeekDay[]) => void;
  selectedDays?: readonly WeekDay[];
  /** Names the row of days. */
  labelledBy?: string;
}

/** The week, Monday first: a tap ticks a day or unticks it. */
export function WeekDaySelector({
  onChanged,
  selectedDays = [],
  labelledBy,
}: WeekDaySelectorProps) {
  const [selected, setSelected] = useState<WeekDay[]>(() => [...selectedDays]);

  const tap = (day: WeekDay) => {
    const next = selected.includes(day)
      ? selected.filter((ticked) => ticked !== day)
      : [...selected, day];
    setSelected(next);
    onChanged(next);
  };

  return (
    <div className="week-day-selector" role="group" aria-labelledby={labelledBy}>
      {TimeValidator.weekDays.map((day) => {
        const ticked = selected.includes(day);
        return (
          <button
            key={day}
            type="button"
            className={ticked ? 'week-day week-day-ticked' : 'week-day'}
            aria-pressed={ticked}
            onClick={() => tap(day)}
          >
            {TimeValidator.weekDaysLetters.get(day)}
          </button>
        );
      })}
    </div>
  );
}
