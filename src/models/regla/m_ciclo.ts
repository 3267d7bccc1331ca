import type { DateTime } from 'luxon';

/** The kinds of day the cycle tracker draws; `Alta` is never computed. */
export enum TipoMenstruacion {
  Selected = 'Selected',
  PeriodoSelected = 'PeriodoSelected',
  Bajo = 'Bajo',
  FaseFolicular = 'FaseFolicular',
  FaseLutea = 'FaseLutea',
  Ovulacion = 'Ovulacion',
  Alta = 'Alta',
  Periodo = 'Periodo',
  Medio = 'Medio',
}

/** A date as "yyyy-MM-dd" in local time. */
export function dtoS(date: DateTime): string {
  return date.toFormat('yyyy-MM-dd');
}

/** The calendar day of a date as one number (2026-03-01 → 20260301): equal when "yyyy-MM-dd" is. */
export function dayKey(date: DateTime): number {
  return date.year * 10_000 + date.month * 100 + date.day;
}

/**
 * Whole days from a to b on the wall clock, truncated toward zero: 23 hours are 0 days, and one
 * midnight to the next is always 1, also across a clock change.
 */
export function wholeDays(a: DateTime, b: DateTime): number {
  return Math.trunc((wallClock(b) - wallClock(a)) / DAY_MS);
}

export const DAY_MS = 86_400_000;

/** The date's wall-clock reading as milliseconds, as if it were UTC: free of clock changes. */
export function wallClock(date: DateTime): number {
  return Date.UTC(
    date.year,
    date.month - 1,
    date.day,
    date.hour,
    date.minute,
    date.second,
    date.millisecond,
  );
}

function daysFrom(start: DateTime, count: number): DateTime[] {
  return Array.from({ length: Math.max(count, 0) }, (_, i) => start.plus({ days: i }));
}

function plural(days: number): string {
  return `${days} día${days >= 2 ? 's' : ''}`;
}

const fases = new Map<TipoMenstruacion, number>([
  [TipoMenstruacion.Periodo, 1],
  [TipoMenstruacion.FaseFolicular, 2],
  [TipoMenstruacion.Bajo, 3],
  [TipoMenstruacion.Medio, 3],
  [TipoMenstruacion.Ovulacion, 3],
  [TipoMenstruacion.FaseLutea, 4],
]);

/**
 * One menstrual cycle: from its first period day to the day before the next cycle starts.
 * Days are added as calendar days, so a midnight stays a midnight across a clock change.
 */
export class Ciclo {
  fin?: DateTime;
  ovulacion?: DateTime;
  inicioFertil?: DateTime;
  dias: DateTime[] = [];
  sangrado: DateTime[] = [];
  bajoFertil: DateTime[] = [];
  medioFertil: DateTime[] = [];
  altoFertil: DateTime[] = [];
  private readonly daySets = new WeakMap<readonly DateTime[], Set<number>>();

  constructor(
    readonly dCiclo: number,
    readonly dPeriodo: number,
    readonly inicio: DateTime,
  ) {}

  async calculateCiclo(): Promise<void> {
    this.fin = this.diaFinCiclo();
    this.ovulacion = this.diaInicialOvulacion();
    this.inicioFertil = this.ovulacion.minus({ days: 6 });
    await this.setBajoFertil();
    await this.setMedioFertil();
    await this.setAltoFertil();
    await this.setSangrado();
    await this.setDias();
  }

  diaFinCiclo(): DateTime {
    return this.inicio.plus({ days: this.dCiclo });
  }

  /** Short cycles ovulate ten days before their end, cycles of 27 days or more thirteen. */
  diaInicialOvulacion(): DateTime {
    return this.diaFinCiclo().minus({ days: this.dCiclo < 27 ? 10 : 13 });
  }

  async setBajoFertil(): Promise<void> {
    const fertil = this.fertil();
    this.bajoFertil = [fertil, fertil.plus({ days: 1 })];
  }

  async setMedioFertil(): Promise<void> {
    this.medioFertil = [this.fertil().plus({ days: 2 }), this.ovulacion ?? this.fertil()];
  }

  async setAltoFertil(): Promise<void> {
    this.altoFertil = [3, 4, 5].map((days) => this.fertil().plus({ days }));
  }

  async setSangrado(): Promise<void> {
    this.sangrado = daysFrom(this.inicio, this.dPeriodo);
  }

  async setDias(): Promise<void> {
    this.dias = daysFrom(this.inicio, this.dCiclo);
  }

  private fertil(): DateTime {
    this.inicioFertil ??= this.diaInicialOvulacion().minus({ days: 6 });
    return this.inicioFertil;
  }

  /** The calendars ask this for every day they draw, so each list's days are kept as a set. */
  isInList(date: DateTime, list: readonly DateTime[]): boolean {
    return this.holdsDay(dayKey(date), list);
  }

  private holdsDay(key: number, list: readonly DateTime[]): boolean {
    let days = this.daySets.get(list);
    if (!days) {
      days = new Set(list.map(dayKey));
      this.daySets.set(list, days);
    }
    return days.has(key);
  }

  isInPeriodo(date: DateTime): boolean {
    return this.isInList(date, this.sangrado);
  }

  isInAlto(date: DateTime): boolean {
    return this.isInList(date, this.altoFertil);
  }

  /** The kind a calendar cell draws: the fertile kinds win over the period. */
  tipoMenstruacion(date: DateTime, selected: boolean): TipoMenstruacion | undefined {
    const key = dayKey(date);
    const fertile = this.fertileKind(key);
    if (fertile) return selected ? TipoMenstruacion.Selected : fertile;
    if (this.holdsDay(key, this.sangrado)) {
      return selected ? TipoMenstruacion.PeriodoSelected : TipoMenstruacion.Periodo;
    }
    return selected ? TipoMenstruacion.Selected : undefined;
  }

  private fertileKind(key: number): TipoMenstruacion | undefined {
    if (this.holdsDay(key, this.bajoFertil)) return TipoMenstruacion.Bajo;
    if (this.holdsDay(key, this.medioFertil)) return TipoMenstruacion.Medio;
    if (this.holdsDay(key, this.altoFertil)) return TipoMenstruacion.Ovulacion;
    return undefined;
  }

  /** The kind of the day including its phase. */
  tipoMenstruacionV2(date: DateTime): TipoMenstruacion | undefined {
    const key = dayKey(date);
    const fertile = this.fertileKind(key);
    if (fertile) return fertile;
    if (this.holdsDay(key, this.sangrado)) return TipoMenstruacion.Periodo;
    if (this.isFaseFolicular(date)) return TipoMenstruacion.FaseFolicular;
    if (this.isFaseLutea(date)) return TipoMenstruacion.FaseLutea;
    return undefined;
  }

  /** 1 period, 2 low, 3 medium, 4 high fertility, 5 any other day; the period is tested first. */
  tipo(date: DateTime): number {
    if (this.isInPeriodo(date)) return 1;
    if (this.isInList(date, this.bajoFertil)) return 2;
    if (this.isInList(date, this.medioFertil)) return 3;
    if (this.isInList(date, this.altoFertil)) return 4;
    return 5;
  }

  /** The phase number the tips are asked for. */
  faseIntByType(tipo: TipoMenstruacion | undefined): number {
    return tipo === undefined ? 0 : (fases.get(tipo) ?? 0);
  }

  isFaseFolicular(date: DateTime): boolean {
    const lastPeriodDay = this.sangrado.at(-1);
    const firstLow = this.bajoFertil[0];
    if (!lastPeriodDay || !firstLow) return false;
    return wholeDays(lastPeriodDay, date) >= 1 && wholeDays(date, firstLow) >= 1;
  }

  isFaseLutea(date: DateTime): boolean {
    const ovulationDay = this.medioFertil.at(-1);
    if (!ovulationDay || !this.fin) return false;
    return wholeDays(ovulationDay, date) >= 1 && wholeDays(date, this.fin) >= 1;
  }

  isBeforeAlto(date: DateTime): boolean {
    if (this.isInPeriodo(date)) return false;
    return this.altoFertil.every((alto) => wholeDays(alto, date) < 0);
  }

  isAfterAlto(date: DateTime): boolean {
    return this.altoFertil.every((alto) => wholeDays(date, alto) < 0);
  }

  isshowProMessage(date: DateTime): boolean {
    return [this.bajoFertil, this.medioFertil, this.altoFertil].some((list) =>
      this.isInList(date, list),
    );
  }

  initAltPosition(): number {
    return this.positionInDias(this.altoFertil[0]);
  }

  endAltPosition(): number {
    return this.positionInDias(this.altoFertil.at(-1));
  }

  private positionInDias(day: DateTime | undefined): number {
    if (!day) return -1;
    const key = dayKey(day);
    return this.dias.findIndex((element) => dayKey(element) === key);
  }

  showProMessage(date: DateTime): string {
    if (this.isInList(date, this.bajoFertil)) return 'Probabilidad baja de quedar embarazada';
    if (this.isInList(date, this.medioFertil)) return 'Probabilidad media de quedar embarazada';
    if (this.isInList(date, this.altoFertil)) return 'Probabilidad alta de quedar embarazada';
    return '';
  }

  beforeAltoMessagep2(date: DateTime): string {
    const firstHigh = this.altoFertil[0];
    return plural(firstHigh ? wholeDays(date, firstHigh) : 0);
  }

  afterAltoMessagep2(date: DateTime): string {
    return plural(this.fin ? wholeDays(date, this.fin) : 0);
  }

  /** The day's place in the period, found by the exact moment: another time of day gives 0. */
  periodoMessage2(date: DateTime): string {
    const position = this.sangrado.findIndex((day) => day.toMillis() === date.toMillis());
    return `Día ${position + 1}`;
  }
}
