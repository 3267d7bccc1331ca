import type { DateTime } from 'luxon';

/** A date as "yyyy-MM-dd" in local time. */
export function dtoS(date: DateTime): string {
  return date.toFormat('yyyy-MM-dd');
}

function daysFrom(start: DateTime, count: number): DateTime[] {
  return Array.from({ length: Math.max(count, 0) }, (_, i) => start.plus({ days: i }));
}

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

  constructor(
    readonly dCiclo: number,
    readonly dPeriodo: number,
    readonly inicio: DateTime,
  ) {}

  async calculateCiclo(): Promise<void> {
    this.fin = this.diaFinCiclo();
    this.ovulacion = this.diaInicialOvulacion();
    this.inicioFertil = this.ovulacion.minus({ days: 6 });
    const fertil = this.inicioFertil;
    this.bajoFertil = [fertil, fertil.plus({ days: 1 })];
    this.medioFertil = [fertil.plus({ days: 2 }), this.ovulacion];
    this.altoFertil = [3, 4, 5].map((days) => fertil.plus({ days }));
    this.sangrado = daysFrom(this.inicio, this.dPeriodo);
    this.dias = daysFrom(this.inicio, this.dCiclo);
  }

  diaFinCiclo(): DateTime {
    return this.inicio.plus({ days: this.dCiclo });
  }

  /** Short cycles ovulate ten days before their end, cycles of 27 days or more thirteen. */
  diaInicialOvulacion(): DateTime {
    return this.diaFinCiclo().minus({ days: this.dCiclo < 27 ? 10 : 13 });
  }

  isInList(date: DateTime, list: readonly DateTime[]): boolean {
    const day = dtoS(date);
    return list.some((element) => dtoS(element) === day);
  }
}
