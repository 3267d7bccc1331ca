import { describe, expect, it } from 'vitest';
import { Usuario } from '../../models/Usuario';
import {
  needsSplitPage,
  prepareMuscleStep,
  selectorButtonLabel,
  settlePriorityDays,
} from './muscleChoice';

function member(sex: number, numeroDias: number, diasPrioridad?: number): Usuario {
  return Object.assign(new Usuario(), { sex, numeroDias, diasPrioridad, seleccionMusculo: true });
}

describe('muscle choice rules', () => {
  it.each([
    [0, 3, 'Siguiente'],
    [0, 4, 'Siguiente'],
    [0, 5, 'Guardar'],
    [1, 3, 'Guardar'],
    [1, 4, 'Guardar'],
  ] as const)('shows sex %i with %i days the label %s', (sex, days, label) => {
    expect(selectorButtonLabel(member(sex, days))).toBe(label);
  });

  it('offers no split page when the plan does not ask for priorities', () => {
    expect(needsSplitPage(Object.assign(member(0, 3), { seleccionMusculo: false }))).toBe(false);
  });

  it("gives men and five-day women no priority days, and keeps other women's", () => {
    const man = member(1, 4, 3);
    const fiveDays = member(0, 5, 3);
    const threeDays = member(0, 3, 3);
    [man, fiveDays, threeDays].forEach(settlePriorityDays);
    expect([man.diasPrioridad, fiveDays.diasPrioridad, threeDays.diasPrioridad]).toEqual([0, 0, 3]);
  });

  it('starts a woman without priority days at two, and keeps days she already has', () => {
    const without = member(0, 3);
    const withDays = member(0, 3, 3);
    expect(prepareMuscleStep(without)).toBe('images/CUADRICEPS-mujer.jpg');
    prepareMuscleStep(withDays);
    expect([without.diasPrioridad, withDays.diasPrioridad]).toEqual([2, 3]);
    expect(prepareMuscleStep(member(1, 3))).toBe('images/HOMBRE-COLOR.png');
  });
});
