import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { Ciclo } from '../../../../models/regla/m_ciclo';
import { dialToStrip } from './dialToStrip';

async function cycleFrom(iso: string, length = 29) {
  const ciclo = new Ciclo(length, 5, DateTime.fromISO(iso));
  await ciclo.calculateCiclo();
  return ciclo;
}

const strip = () => ({ onNextRow: vi.fn(), onPrevRow: vi.fn(), onDateTap: vi.fn() });

describe('moving the dial handle', () => {
  it.each([
    ['a Sunday to the next Monday', '2026-03-08', 8, 1, 0],
    ['a Monday to the Sunday before', '2026-03-09', 6, 0, 1],
    ['a Wednesday to the Wednesday three weeks later', '2026-03-04', 24, 3, 0],
    ['a Wednesday to the Friday of its week', '2026-03-04', 5, 0, 0],
  ])('from %s moves the strip and marks the new day', async (_case, from, end, next, prev) => {
    // The cycle starts on Sunday 1 March 2026, so step k is 1 March plus k days.
    const ciclo = await cycleFrom('2026-03-01');
    const moved = strip();
    const day = dialToStrip(end, ciclo, DateTime.fromISO(from), moved);
    expect(day?.toISODate()).toBe(ciclo.dias[end].toISODate());
    expect(moved.onNextRow).toHaveBeenCalledTimes(next);
    expect(moved.onPrevRow).toHaveBeenCalledTimes(prev);
    expect(moved.onDateTap).toHaveBeenCalledWith(day);
  });

  it('takes the step at 12 o’clock for the last day, and finds nothing without a cycle', async () => {
    const ciclo = await cycleFrom('2026-03-01');
    expect(dialToStrip(29, ciclo, DateTime.fromISO('2026-03-20'), null)?.toISODate()).toBe(
      '2026-03-29',
    );
    expect(dialToStrip(3, undefined, DateTime.now(), null)).toBeUndefined();
  });
});
