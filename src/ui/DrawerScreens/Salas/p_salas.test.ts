import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { SalaLlamada } from '../../../models/SalaLLamada';
import { roomActivity } from './p_salas';
import { specificDay } from './roomDays';

describe('room days and agenda entries', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
    Settings.now = () => Date.now();
  });

  it('names days by the calendar, also across the clock change', () => {
    Settings.defaultZone = 'Europe/Madrid';
    // The night the clocks go back: that day has 25 hours.
    const now = DateTime.fromISO('2026-10-24T23:30', { zone: 'Europe/Madrid' }).toMillis();
    Settings.now = () => now;
    const at = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
    expect(
      ['2026-10-24T08:00', '2026-10-25T23:59', '2026-10-26T00:30', '2026-10-23T20:00'].map((iso) =>
        specificDay(at(iso)),
      ),
    ).toEqual(['Hoy', 'Mañana', 'Lunes 26', 'Viernes 23']);
  });

  it('books the hour from the start, on the start date even when it ends after midnight', () => {
    const sala = new SalaLlamada();
    sala.titulo = 'Cierre del día';
    sala.fechaHoraInicio = DateTime.fromISO('2026-03-28T23:30');
    const actividad = roomActivity(sala, 812);
    expect(actividad.fecha?.toISODate()).toBe('2026-03-28');
    expect([actividad.horaIni?.hour, actividad.horaIni?.minute]).toEqual([23, 30]);
    expect([actividad.horaFin?.hour, actividad.horaFin?.minute]).toEqual([0, 30]);
    expect(actividad).toMatchObject({ comidaID: 812, agendaTipo: 4, activado: 1, cuerpo: '' });
  });
});
