import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Medicina, MedicinaRegistro } from '../../models/Medicina';
import {
  _deleteInncesary,
  fromMedicina,
  mayorTiempo,
  registroMedicinaID,
  setTomo,
} from './medicineDay';

const medicina = (medicinaID: number, fields: Partial<Medicina> = {}) =>
  Object.assign(new Medicina(), { medicinaID, registrado: false, tomo: false, ...fields });
const registro = (id: number, alarmaMedicinaID: number, tomo: boolean, hora = '09:10:00') =>
  Object.assign(new MedicinaRegistro(), {
    alarmaMedicinaRegistroID: id,
    alarmaMedicinaID,
    tomo,
    hora,
  });

afterEach(() => vi.useRealTimers());

describe('the day list of the medicines', () => {
  it.each([
    ['2026-01-05', [1, 3]], // Monday
    ['2026-01-06', [1]], // Tuesday
    ['2026-01-08', []], // Thursday
  ])('on %s keeps the weekday reminders %j', (day, kept) => {
    const list = [
      medicina(1, { diasSemana: 'Lu,Ma' }),
      medicina(2, { diasSemana: 'Mi,Vi' }),
      medicina(3, { diasSemana: 'Lu' }),
    ];
    const result = _deleteInncesary(list, DateTime.fromISO(day));
    expect(result.map((m) => m.medicinaID)).toEqual(kept);
  });

  it('orders by time of day, and fails on a time that does not read', () => {
    expect(['08:00:00', '07:30:00', '23:59:00'].sort(mayorTiempo)).toEqual([
      '07:30:00',
      '08:00:00',
      '23:59:00',
    ]);
    expect(() => mayorTiempo('8h', '07:00:00')).toThrow();
  });

  it('marks logged and taken doses from the log, and never unmarks them', () => {
    const list = [medicina(1), medicina(2), medicina(3)];
    setTomo(list, [
      registro(10, 1, false),
      registro(11, 2, true, '09:10:00'),
      registro(12, 2, false),
    ]);
    expect(list.map((m) => [m.registrado, m.tomo, m.horaToma])).toEqual([
      [true, false, undefined],
      [true, true, '09:10:00'],
      [false, false, undefined],
    ]);
  });

  it("takes the id of the reminder's last entry of the day, or 0", () => {
    const log = [registro(10, 1, false), registro(11, 2, true), registro(12, 1, true)];
    expect(registroMedicinaID(log, medicina(1))).toBe(12);
    expect(registroMedicinaID(log, medicina(3))).toBe(0);
  });

  it("stamps a log entry with today's date and the current minute", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-01-05T07:05:42').toJSDate());
    const entry = fromMedicina(medicina(1, { nombreMedicina: 'Zinc', usuarioID: 101 }), 12, true);
    expect({ ...entry }).toEqual({
      alarmaMedicinaRegistroID: 12,
      alarmaMedicinaID: 1,
      fechaRegistroString: '2026-01-05',
      nombreMedicina: 'Zinc',
      hora: '07:05:00',
      tomo: true,
      usuarioID: 101,
    });
  });
});
