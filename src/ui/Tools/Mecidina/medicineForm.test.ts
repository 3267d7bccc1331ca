import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { Medicina } from '../../../models/Medicina';
import { WeekDay } from '../../../Validators/WeekDay';
import { _initMedicine, _listfromString, _selectedDays, _timePass } from './medicineForm';

const now = DateTime.fromISO('2026-01-07T10:30:20');

const reminder = (fields: Partial<Medicina>) =>
  Object.assign(new Medicina(), { activado: 1, tipoAlarma: 1, fechaIni: '2026-01-07', ...fields });

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the medicine editor', () => {
  it('starts a new reminder today at the current minute, switched off', () => {
    expect({ ..._initMedicine(now) }).toMatchObject({
      fechaIni: '2026-01-07',
      fechaFin: '2026-01-07',
      tipoAlarma: 1,
      diasSemana: '',
      hora: '10:30:00',
      tipo: 1,
      activado: 0,
    });
  });

  it.each([
    ['Lu,Vi', [WeekDay.LUN, WeekDay.VIE]],
    ['Vi,Lu', [WeekDay.VIE, WeekDay.LUN]],
    ['', []],
    ['Lu,,xx,Do', [WeekDay.LUN, WeekDay.DOM]],
  ])('reads the days of "%s"', (text, days) => {
    expect(_listfromString(text)).toEqual(days);
  });

  it('stores the ticked days Monday first, each once', () => {
    expect(_selectedDays([WeekDay.VIE, WeekDay.LUN]).join(',')).toBe('Lu,Vi');
    expect(_selectedDays([WeekDay.DOM, WeekDay.DOM, WeekDay.MIE]).join(',')).toBe('Mi,Do');
    expect(_selectedDays([])).toEqual([]);
  });

  it.each([
    ['the current minute', { hora: '10:30:00' }, true, 'Genial'],
    ['a later time today', { hora: '18:00:00' }, true, 'Genial'],
    [
      'an earlier time today',
      { hora: '10:29:00' },
      false,
      'La hora seleccionada no es válida para el día de hoy',
    ],
    ['tomorrow at an earlier time', { fechaIni: '2026-01-08', hora: '06:00:00' }, true, 'Genial'],
    [
      'yesterday',
      { fechaIni: '2026-01-06', tipoAlarma: 2, hora: '23:00:00' },
      false,
      'No puede seleccionar una fecha anterior al día actual',
    ],
    ['any day with the reminder off', { fechaIni: '2026-01-01', activado: 0 }, true, 'Genial'],
    [
      '"Personalizada" at any time',
      { tipoAlarma: 3, hora: '00:00:00', diasSemana: '' },
      true,
      'Genial',
    ],
  ])('tests %s', (_, fields, paso, mensaje) => {
    expect(_timePass(reminder(fields), now)).toEqual({ paso, mensaje });
  });

  it('counts days by the calendar across a clock change', () => {
    Settings.defaultZone = 'Europe/Madrid';
    const sunday = DateTime.fromISO('2026-10-25T09:00'); // the clock went back at 03:00
    expect(_timePass(reminder({ fechaIni: '2026-10-25', hora: '08:59:00' }), sunday).paso).toBe(
      false,
    );
    expect(_timePass(reminder({ fechaIni: '2026-10-26', hora: '08:00:00' }), sunday).paso).toBe(
      true,
    );
  });
});
