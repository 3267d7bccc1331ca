import { describe, expect, it } from 'vitest';
import { TipoMenstruacion } from '../../../../models/regla/m_ciclo';
import {
  bdOvulacion,
  bdPeriodo,
  bdPeriodoSelected,
  bdSelected,
  decorationByType,
  decorationByTypev2,
  decorationByTypev3,
} from './w_day_style';

const { Periodo, Selected, PeriodoSelected, Ovulacion, Bajo, Medio } = TipoMenstruacion;

describe('the day styles', () => {
  it.each([
    [decorationByType, Periodo, bdPeriodo()],
    [decorationByType, Selected, bdSelected()],
    [decorationByType, Ovulacion, bdOvulacion()],
    [decorationByType, PeriodoSelected, bdPeriodoSelected()],
    [decorationByTypev2, Periodo, bdPeriodo()],
    [decorationByTypev2, Selected, {}],
    [decorationByTypev2, PeriodoSelected, {}],
    [decorationByTypev3, Periodo, {}],
    [decorationByTypev3, PeriodoSelected, bdPeriodoSelected()],
    [decorationByTypev3, Ovulacion, bdOvulacion()],
  ])('%o gives %s its decoration', (style, tipo, decoration) => {
    expect(style(tipo)).toEqual(decoration);
  });

  it.each([Bajo, Medio, undefined])('decorates %s with nothing in all three', (tipo) => {
    for (const style of [decorationByType, decorationByTypev2, decorationByTypev3]) {
      expect(style(tipo)).toEqual({});
    }
  });
});
