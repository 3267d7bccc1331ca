import { describe, expect, it } from 'vitest';
import { Ejercicio } from '../../../../models/Ejercicio';
import { Fuerza } from '../../../../models/Fuerza';
import { Serie } from '../../../../models/Serie';
import { calcularPesos, pesoTexto } from './fiveRmWeights';

function ejercicio(ejercicioID: number, ...multiplicadores: (number | undefined)[]): Ejercicio {
  const e = new Ejercicio();
  e.ejercicioID = ejercicioID;
  e.series = multiplicadores.map((multiplicador) => Object.assign(new Serie(), { multiplicador }));
  return e;
}

const fuerza = Object.assign(new Fuerza(), { sentadillas: 80, pressBanca: 60, pesoMuerto: 100 });

const shown = (e: Ejercicio) =>
  (e.series ?? []).map((s) => [pesoTexto(s.pesoKg), pesoTexto(s.pesoLb)]);

describe('the series table weights', () => {
  it('follow the deadlift mark for 1144: 100 at 0.7 gives 50 kg and 111 lb', () => {
    const peso = ejercicio(1144, 0.7);
    calcularPesos(peso, fuerza);
    expect(peso.series?.[0].pesoKg).toBeCloseTo(50.37, 2);
    expect(shown(peso)).toEqual([['50', '111']]);
  });

  it.each([
    [1074, 'sentadillas'],
    [1138, 'sentadillas'],
    [5, 'pressBanca'],
    [1057, 'pressBanca'],
    [1143, 'pressBanca'],
    [1141, 'pesoMuerto'],
    [1145, 'pesoMuerto'],
  ] as const)('of exercise %s follow "%s"', (ejercicioID, marca) => {
    const peso = ejercicio(ejercicioID, 1);
    calcularPesos(peso, fuerza);
    expect(peso.series?.[0].pesoKg).toBeCloseTo((fuerza[marca] * 1.1397 + 0.6998) * 0.45312 + 20);
  });

  it('are left out for other exercises, a missing mark or a series without multiplier', () => {
    const otro = ejercicio(501, 0.7);
    const sinMultiplicador = ejercicio(1144, 0.7, undefined);
    calcularPesos(otro, fuerza);
    calcularPesos(sinMultiplicador, fuerza);
    const sinMarcas = ejercicio(1074, 0.7);
    calcularPesos(sinMarcas, new Fuerza());
    expect(shown(otro)).toEqual([['-', '-']]);
    expect(shown(sinMultiplicador)).toEqual([
      ['50', '111'],
      ['-', '-'],
    ]);
    expect(shown(sinMarcas)).toEqual([['-', '-']]);
  });
});
