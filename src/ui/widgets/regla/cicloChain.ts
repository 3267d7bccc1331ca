import type { DateTime } from 'luxon';
import { type Ciclo, DAY_MS, dayKey, wallClock } from '../../../models/regla/m_ciclo';

interface Span {
  ciclo: Ciclo;
  /** Wall-clock readings of the cycle's first day and of `fin`. */
  inicio: number;
  fin: number;
}

/**
 * The chain of cycles with an index from each calendar day to its cycle. The calendars look a
 * cycle up for every day they draw; the index answers at once where a scan of the whole chain
 * with date texts would not.
 */
export class CicloChain {
  private readonly spans: Span[] = [];
  private readonly cycleOfDay = new Map<number, number>();

  /** `ciclos` is the provider's own list: appending here fills it too. */
  constructor(private readonly ciclos: Ciclo[]) {}

  append(ciclo: Ciclo): void {
    const index = this.ciclos.length;
    this.ciclos.push(ciclo);
    const fin = ciclo.fin ?? ciclo.inicio;
    this.spans.push({ ciclo, inicio: wallClock(ciclo.inicio), fin: wallClock(fin) });
    for (const day of ciclo.dias) this.cycleOfDay.set(dayKey(day), index);
  }

  /**
   * Whether the date lies in the span from `inicio` to the day before `fin`: at least 0 whole
   * days after the one and before the other, whole days truncated toward zero. A truncated
   * count is at least 0 exactly when the exact count is above −1.
   */
  static holds(date: DateTime, inicio: DateTime, fin: DateTime): boolean {
    return CicloChain.holdsReading(wallClock(date), wallClock(inicio), wallClock(fin));
  }

  private static holdsReading(date: number, inicio: number, fin: number): boolean {
    return date - inicio > -DAY_MS && fin - DAY_MS - date > -DAY_MS;
  }

  /**
   * The last cycle that holds the date. Consecutive cycles start at midnight, so only the cycle
   * of the date's day and, for a time of day, the one of the next day can hold it.
   */
  find(date: DateTime): Ciclo | undefined {
    const reading = wallClock(date);
    const own = this.cycleOfDay.get(dayKey(date));
    const timeOfDay = date.hour + date.minute + date.second + date.millisecond > 0;
    const next = timeOfDay ? this.cycleOfDay.get(dayKey(date.plus({ days: 1 }))) : undefined;
    for (const index of [next, own]) {
      if (index === undefined) continue;
      const span = this.spans[index];
      if (CicloChain.holdsReading(reading, span.inicio, span.fin)) return span.ciclo;
    }
    return undefined;
  }
}
