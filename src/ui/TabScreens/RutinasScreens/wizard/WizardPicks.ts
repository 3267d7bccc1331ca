import { DiaRecordatorio } from '../../../../models/DiaRecordatorio';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import type { WeekDay } from '../../../../Validators/WeekDay';

/** Weekdays picked for reminders, each with its reminder, and how many. */
export interface ReminderDays {
  _count: number;
  _weekDays: WeekDay[];
  /** One reminder per picked weekday, in ascending day number. */
  _dias: DiaRecordatorio[];
}

/**
 * Toggles a weekday. A new one gets a reminder from the time of the tap to a minute later, while
 * fewer than `limit` are picked. Answers 'limit' when the limit is reached and nothing changed.
 */
export function toggleReminderDay(
  picks: ReminderDays,
  day: WeekDay,
  limit: number,
  now: TimeOfDay,
): 'limit' | undefined {
  const letters = TimeValidator.weekDaysLetters.get(day) ?? 'Lu';
  let answer: 'limit' | undefined;
  if (picks._weekDays.includes(day)) {
    picks._weekDays = picks._weekDays.filter((picked) => picked !== day);
    picks._dias = picks._dias.filter((recordatorio) => recordatorio.dia !== letters);
    picks._count -= 1;
  } else if (picks._count < limit) {
    const recordatorio = new DiaRecordatorio();
    recordatorio.dia = letters;
    recordatorio.numeroDia = TimeValidator.getDaysV3(letters);
    recordatorio.hora = now;
    recordatorio.horaFin = DiaRecordatorio.obtenerHoraSig(now);
    picks._weekDays = [...picks._weekDays, day];
    picks._dias = [...picks._dias, recordatorio];
    picks._count += 1;
  } else {
    answer = 'limit';
  }
  picks._dias = [...picks._dias].sort((a, b) => (a.numeroDia ?? 0) - (b.numeroDia ?? 0));
  return answer;
}

/** The day counts the wizard offers, by position. */
export const DAY_COUNTS = [3, 4, 5] as const;

/**
 * What the member picked in the routine wizard or the repetition page: the day count and the
 * weekdays with their reminders. The wizard keeps one for the whole run (position 9 for none),
 * the repetition page a fresh one per opening (position -1).
 */
export class WizardPicks implements ReminderDays {
  _unidadDiasIndex: number;
  _count = 0;
  _weekDays: WeekDay[] = [];
  /** One reminder per picked weekday, in ascending day number. */
  _dias: DiaRecordatorio[] = [];
  /** The picture of the chosen muscle programme. */
  selectedImage: string | undefined;

  constructor(readonly noneChosen: number) {
    this._unidadDiasIndex = noneChosen;
  }

  /** 3, 4 or 5; nothing while no count is chosen. */
  get dayCount(): number | undefined {
    return DAY_COUNTS[this._unidadDiasIndex];
  }

  /** A count press: a new pass with no weekdays, also when the same count is pressed again. */
  chooseCount(position: number): void {
    this.clearWeekDays();
    this._unidadDiasIndex = position;
  }

  clearWeekDays(): void {
    this._weekDays = [];
    this._dias = [];
    this._count = 0;
  }

  _isWeekDaySelected(day: WeekDay): boolean {
    return this._weekDays.includes(day);
  }

  /** Toggles a weekday within the chosen day count; 'limit' when nothing changed. */
  _weekTapped(day: WeekDay, now: TimeOfDay = TimeOfDay.now()): 'limit' | undefined {
    return toggleReminderDay(this, day, this.dayCount ?? 0, now);
  }

  /** "Solo puede seleccionar 3 días" */
  limitMessage(): string {
    return `Solo puede seleccionar ${this.dayCount ?? ''} días`;
  }
}
