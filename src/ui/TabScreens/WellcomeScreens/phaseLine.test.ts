/*
 * Checks the phase text and the bar side by side, because they count weeks differently: phase 5
 * restarts its text at week 5, while the bar runs on over 12 weeks.
 */
import { describe, expect, it } from 'vitest';
import { numeroSemana, phaseLine, weekBarFraction } from './phaseLine';

describe('the phase line and the week bar', () => {
  // Phase 5 in week 6 reads 6 - 4 = 2 of 8, yet the bar stands at 6 / 12.
  it.each([
    [5, 6, 'Fuerza, sem. 2 de 8', 0.5],
    [5, 5, 'Fuerza, sem. 1 de 8', 5 / 12],
    [5, 4, 'Fuerza, sem. 4 de 4', 4 / 12],
    [5, 3, 'Fuerza, sem. 3 de 4', 0.25],
    [2, 12, 'Fuerza, sem. 12 de 12', 1],
    [2, 7, 'Fuerza, sem. 7 de 12', 7 / 12],
  ])('phase %i in week %i: "%s", bar at %d', (faseID, semana, line, fraction) => {
    expect(phaseLine('Fuerza', faseID, semana)).toBe(line);
    expect(weekBarFraction(semana)).toBeCloseTo(fraction);
  });

  it('keeps the bar within its track and the line without missing parts', () => {
    // 15 / 12 would be 1.25, so the fraction is capped at 1.
    expect(weekBarFraction(15)).toBe(1);
    expect(weekBarFraction(-2)).toBe(0);
    expect(weekBarFraction(undefined)).toBe(0);
    expect(phaseLine('Fuerza', 2, undefined)).toBe('Fuerza');
    expect(phaseLine(undefined, 2, 3)).toBe('sem. 3 de 12');
    expect(numeroSemana(5, undefined)).toBe('4');
  });
});
