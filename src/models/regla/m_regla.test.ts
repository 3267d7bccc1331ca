import { describe, expect, it } from 'vitest';
import { Regla } from './m_regla';

describe('Regla.fromJson', () => {
  it('keeps the day of the last period as "yyyy-MM-dd"', () => {
    expect(
      Regla.fromJson({
        ReglaPorUsuarioID: 2,
        UltimoPeriodo: '2026-03-01T00:00:00',
        DuracionCicloMenstrual: 28,
        DuracionPeriodo: 5,
      }),
    ).toMatchObject({ reglaID: 2, fechaRegistrada: '2026-03-01', dCiclo: 28, dPeriodo: 5 });
  });

  it.each([null, 'marzo'])('fails on the last period %j', (ultimo) => {
    expect(() => Regla.fromJson({ UltimoPeriodo: ultimo })).toThrow();
  });
});

describe('Regla.fromBD', () => {
  it('reads a row, the date text as stored', () => {
    expect(
      Regla.fromBD({ id: 1, reglaID: 1, fechaRegistrada: '2026-03-01', dCiclo: 28, dPeriodo: 5 }),
    ).toMatchObject({
      reglaID: 1,
      fechaRegistrada: '2026-03-01',
    });
  });

  it('fails on a cycle length stored as a text', () => {
    expect(() => Regla.fromBD({ reglaID: 1, dCiclo: '28' })).toThrow();
  });
});
