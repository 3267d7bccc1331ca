/** Phase 5 counts its weeks apart: a first block of 4 and a second of 8. */
const SPLIT_PHASE = 5;
const PROGRAMME_WEEKS = 12;

/** The length of the current phase in weeks, as shown: "4", "8" or "12". */
export function numeroSemana(faseID: number | undefined, semana: number | undefined): string {
  if (faseID !== SPLIT_PHASE) return '12';
  return (semana ?? 0) > 4 ? '8' : '4';
}

/** The week shown in the phase line: phase 5's second block counts again from 1. */
export function shownWeek(faseID: number | undefined, semana: number): number {
  return faseID === SPLIT_PHASE && semana > 4 ? semana - 4 : semana;
}

/**
 * "Fase, sem. w de N". Without a week the line is the phase's name alone; without a name it
 * starts at the week.
 */
export function phaseLine(
  fase: string | undefined,
  faseID: number | undefined,
  semana: number | undefined,
): string {
  if (semana === undefined) return fase ?? '';
  const weeks = `sem. ${shownWeek(faseID, semana)} de ${numeroSemana(faseID, semana)}`;
  return fase ? `${fase}, ${weeks}` : weeks;
}

/** How full the week bar is: the week against the whole programme, held within the bar. */
export function weekBarFraction(semana: number | undefined): number {
  return Math.min(1, Math.max(0, (semana ?? 0) / PROGRAMME_WEEKS));
}
