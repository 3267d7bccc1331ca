import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Ciclo, dtoS } from './m_ciclo';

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
