import { DiaRecordatorio } from '../../../../models/DiaRecordatorio';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import type { WeekDay } from '../../../../Validators/WeekDay';

/** The day counts the wizard offers, by position. */
export const DAY_COUNTS = [3, 4, 5] as const;

/**
 * What the member picked in the routine wizard or the repetition page: the day count and the
 * weekdays with their reminders. The wizard keeps one for the whole run (position 9 for none),
 * the repetition page a fresh one per opening (position -1).
 */
export class WizardPicks {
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

  /**
   * Toggles a weekday. A new one gets a reminder from the time of the tap to a minute later.
   * Answers 'limit' when the count is reached and nothing changed.
   */
  _weekTapped(day: WeekDay, now: TimeOfDay = TimeOfDay.now()): 'limit' | undefined {
    const letters = TimeValidator.weekDaysLetters.get(day) ?? 'Lu';
    let answer: 'limit' | undefined;
    if (this._isWeekDaySelected(day)) {
      this._weekDays = this._weekDays.filter((picked) => picked !== day);
      this._dias = this._dias.filter((recordatorio) => recordatorio.dia !== letters);
      this._count -= 1;
    } else if (this._count < (this.dayCount ?? 0)) {
      const recordatorio = new DiaRecordatorio();
      recordatorio.dia = letters;
      recordatorio.numeroDia = TimeValidator.getDaysV3(letters);
      recordatorio.hora = now;
      recordatorio.horaFin = DiaRecordatorio.obtenerHoraSig(now);
      this._weekDays = [...this._weekDays, day];
      this._dias = [...this._dias, recordatorio];
      this._count += 1;
    } else {
      answer = 'limit';
    }
    this._dias = [...this._dias].sort((a, b) => (a.numeroDia ?? 0) - (b.numeroDia ?? 0));
    return answer;
  }

  /** "Solo puede seleccionar 3 días" */
  limitMessage(): string {
    return `Solo puede seleccionar ${this.dayCount ?? ''} días`;
  }
}
