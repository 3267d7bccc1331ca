import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Ciclo, dtoS, TipoMenstruacion, wholeDays } from './m_ciclo';

async function ciclo(dCiclo: number, dPeriodo = 5): Promise<Ciclo> {
  const computed = new Ciclo(dCiclo, dPeriodo, DateTime.local(2026, 3, 1));
  await computed.calculateCiclo();
  return computed;
}

const days = (list: DateTime[]) => list.map((day) => day.day);

describe('a computed cycle', () => {
  it('places a 28-day cycle starting on 1 March as the calendar expects', async () => {
    const computed = await ciclo(28);
    expect(dtoS(computed.fin!)).toBe('2026-03-29');
    expect(dtoS(computed.ovulacion!)).toBe('2026-03-16');
    expect(days(computed.bajoFertil)).toEqual([10, 11]);
    expect(days(computed.medioFertil)).toEqual([12, 16]);
    expect(days(computed.altoFertil)).toEqual([13, 14, 15]);
    expect(days(computed.sangrado)).toEqual([1, 2, 3, 4, 5]);
    expect(computed.dias).toHaveLength(28);
  });

  it.each([
    [26, 16],
    [27, 14],
    [28, 15],
  ])('puts the ovulation of a %i-day cycle %i days after its start', async (length, offset) => {
    const computed = await ciclo(length);
    expect(computed.ovulacion!.diff(computed.inicio, 'days').days).toBe(offset);
  });

  it('keeps midnights across a daylight-saving change', async () => {
    const computed = new Ciclo(28, 5, DateTime.fromISO('2026-03-01', { zone: 'America/New_York' }));
    await computed.calculateCiclo();
    expect(computed.fin!.hour).toBe(0);
  });
});

const at = (day: number, hour = 0) => DateTime.local(2026, 3, day, hour);

describe('a day of a computed cycle', () => {
  it('finds the high-fertility window in the days of 28- and 15-day cycles', async () => {
    const long = await ciclo(28);
    expect([long.initAltPosition(), long.endAltPosition()]).toEqual([12, 14]);
    const short = await ciclo(15);
    expect(dtoS(short.inicioFertil!)).toBe('2026-02-28');
    expect([short.initAltPosition(), short.endAltPosition()]).toEqual([2, 4]);
  });

  it('gives a short cycle with a long period its fertile kinds on the period days', async () => {
    const computed = await ciclo(15, 12);
    for (const day of [...computed.medioFertil, ...computed.altoFertil]) {
      expect(computed.tipo(day)).toBe(1);
      expect(computed.isInPeriodo(day)).toBe(true);
      expect(computed.isBeforeAlto(day)).toBe(false);
      expect(computed.tipoMenstruacion(day, false)).not.toBe(TipoMenstruacion.Periodo);
      expect(computed.tipoMenstruacionV2(day)).not.toBe(TipoMenstruacion.Periodo);
    }
    expect(computed.dias.some((day) => computed.isFaseFolicular(day))).toBe(false);
  });

  it.each([
    [2, false, TipoMenstruacion.Periodo, TipoMenstruacion.Periodo, 1],
    [2, true, TipoMenstruacion.PeriodoSelected, TipoMenstruacion.Periodo, 1],
    [7, false, undefined, TipoMenstruacion.FaseFolicular, 2],
    [7, true, TipoMenstruacion.Selected, TipoMenstruacion.FaseFolicular, 2],
    [10, false, TipoMenstruacion.Bajo, TipoMenstruacion.Bajo, 3],
    [12, false, TipoMenstruacion.Medio, TipoMenstruacion.Medio, 3],
    [14, false, TipoMenstruacion.Ovulacion, TipoMenstruacion.Ovulacion, 3],
    [14, true, TipoMenstruacion.Selected, TipoMenstruacion.Ovulacion, 3],
    [20, false, undefined, TipoMenstruacion.FaseLutea, 4],
  ])(
    'classifies %i March (selected %s) of a 28-day cycle',
    async (day, selected, kind, v2, fase) => {
      const computed = await ciclo(28);
      expect(computed.tipoMenstruacion(at(day), selected)).toBe(kind);
      expect(computed.tipoMenstruacionV2(at(day))).toBe(v2);
      expect(computed.faseIntByType(computed.tipoMenstruacionV2(at(day)))).toBe(fase);
    },
  );

  it('treats a time of day as its midnight in lists and truncates the whole-day tests', async () => {
    const computed = await ciclo(28);
    expect(computed.tipoMenstruacion(at(13, 18), false)).toBe(TipoMenstruacion.Ovulacion);
    // 18:30 on 9 March is 0 whole days before the first low-fertility day.
    expect(computed.isFaseFolicular(DateTime.local(2026, 3, 9, 18, 30))).toBe(false);
    expect(computed.isFaseFolicular(at(9))).toBe(true);
  });

  it('counts the days to the window and to the next period', async () => {
    const computed = await ciclo(28);
    expect(computed.beforeAltoMessagep2(at(12))).toBe('1 día');
    expect(computed.beforeAltoMessagep2(at(13))).toBe('0 día');
    expect(computed.beforeAltoMessagep2(at(10))).toBe('3 días');
    expect(computed.afterAltoMessagep2(at(28))).toBe('1 día');
    expect(computed.isBeforeAlto(at(12))).toBe(true);
    expect(computed.isAfterAlto(at(16))).toBe(true);
    expect(computed.isAfterAlto(at(15))).toBe(false);
  });

  it('names the place in the period by the exact moment', async () => {
    const computed = await ciclo(28);
    expect(computed.periodoMessage2(at(1))).toBe('Día 1');
    expect(computed.periodoMessage2(at(1, 10))).toBe('Día 0');
  });

  it.each([
    [10, 'Probabilidad baja de quedar embarazada'],
    [16, 'Probabilidad media de quedar embarazada'],
    [15, 'Probabilidad alta de quedar embarazada'],
    [20, ''],
  ])('tells the likelihood on %i March', async (day, text) => {
    const computed = await ciclo(28);
    expect(computed.showProMessage(at(day))).toBe(text);
    expect(computed.isshowProMessage(at(day))).toBe(text !== '');
  });

  it.each([
    [undefined, 0],
    [TipoMenstruacion.PeriodoSelected, 0],
    [TipoMenstruacion.Ovulacion, 3],
  ])('numbers the phase of %s as %i', async (kind, fase) => {
    expect((await ciclo(28)).faseIntByType(kind)).toBe(fase);
  });
});

describe('wholeDays', () => {
  it('truncates toward zero and counts a midnight to the next as one across a clock change', () => {
    const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
    expect(wholeDays(madrid('2026-03-28T00:00'), madrid('2026-03-29T00:00'))).toBe(1);
    expect(wholeDays(madrid('2026-03-29T00:00'), madrid('2026-03-30T00:00'))).toBe(1);
    expect(wholeDays(madrid('2026-03-29T00:00'), madrid('2026-03-29T23:00'))).toBe(0);
    expect(wholeDays(madrid('2026-03-29T23:00'), madrid('2026-03-29T00:00'))).toBe(-0);
  });
});
