import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '../../models/TimeOfDay';
import { Actividad } from '../../models/agenda/TimeModel';
import {
  existeDentro,
  existeSobraEntreHorariosv2,
  minutostoHoras,
  proximaActividad,
  setHorariosVacios,
} from './agendaTimeline';

const day = DateTime.fromISO('2026-01-07');

function item(start: string, end: string, fecha = day): Actividad {
  const [sh, sm] = start.split(':').map(Number);
  const [eh, em] = end.split(':').map(Number);
  return Object.assign(new Actividad(), {
    tipo: 1,
    fecha,
    horaIni: new TimeOfDay(sh, sm),
    horaFin: new TimeOfDay(eh, em),
    titulo: `${start}-${end}`,
  });
}

const titles = (rows: Actividad[]) => rows.map((row) => row.titulo);

afterEach(() => {
  vi.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('free-time rows', () => {
  it.each([
    [45, 'Tiempo libre 45 min'],
    [60, 'Tiempo libre 60 min'],
    [61, 'Tiempo libre 1 h 1 min'],
    [90, 'Tiempo libre 1 h 30 min'],
    [120, 'Tiempo libre 2 h '],
    [125, 'Tiempo libre 2 h 5 min'],
  ])('labels %i minutes "%s"', (minutes, label) => {
    expect(minutostoHoras(minutes)).toBe(label);
  });

  it('puts the free time before, between and after the items of a day', () => {
    const rows = setHorariosVacios(day, [item('10:00', '11:00')]);
    expect(titles(rows)).toEqual(['Tiempo libre 10 h ', '10:00-11:00', 'Tiempo libre 13 h ']);
    expect(rows.map((row) => row.tipo)).toEqual([2, 1, 2]);
    expect(rows[0].horaIni).toBeUndefined();
  });

  it.each([
    ['a one-minute gap', ['08:00', '09:00'], ['09:01', '10:00'], []],
    ['a two-minute gap', ['08:00', '09:00'], ['09:02', '10:00'], ['Tiempo libre 2 min']],
    ['an overlap', ['08:00', '09:30'], ['09:00', '10:00'], []],
  ])('leaves %s as it is', (_, [a1, a2], [b1, b2], between) => {
    const shown = titles(setHorariosVacios(day, [item(a1, a2), item(b1, b2)]));
    expect(shown.slice(shown.indexOf(`${a1}-${a2}`) + 1, shown.indexOf(`${b1}-${b2}`))).toEqual(
      between,
    );
  });

  it('finds no free time inside an item that is still running', () => {
    const rows = setHorariosVacios(day, [
      item('20:41', '22:11'),
      item('21:00', '21:30'),
      item('21:33', '21:50'),
      item('22:20', '23:00'),
    ]);
    expect(titles(rows)).toEqual([
      'Tiempo libre 20 h 41 min',
      '20:41-22:11',
      '21:00-21:30',
      '21:33-21:50',
      'Tiempo libre 9 min',
      '22:20-23:00',
      'Tiempo libre 60 min',
    ]);
    // The day's end counts from the latest end, not from the last item's.
    expect(
      titles(setHorariosVacios(day, [item('20:41', '22:11'), item('21:00', '21:30')])),
    ).toEqual([
      'Tiempo libre 20 h 41 min',
      '20:41-22:11',
      '21:00-21:30',
      'Tiempo libre 1 h 49 min',
    ]);
  });

  it('gives no row at the ends of a day filled from 00:01 to 23:59, and none to an empty day', () => {
    expect(titles(setHorariosVacios(day, [item('00:01', '23:59')]))).toEqual(['00:01-23:59']);
    expect(setHorariosVacios(day, [])).toEqual([]);
  });

  it("takes a weekly item's times on the shown day, whatever date it carries", () => {
    const weekly = item('12:00', '13:00', day.plus({ days: 7 }));
    const rows = setHorariosVacios(day, [item('10:00', '11:00'), weekly]);
    expect(titles(rows)[2]).toBe('Tiempo libre 60 min');
  });

  it('counts the real minutes of a day whose clock goes back', () => {
    Settings.defaultZone = 'Europe/Madrid';
    const sunday = DateTime.fromISO('2026-10-25');
    const rows = setHorariosVacios(sunday, [item('01:00', '04:00', sunday)]);
    expect(titles(rows)).toEqual(['Tiempo libre 60 min', '01:00-04:00', 'Tiempo libre 20 h ']);
  });
});

describe("the free time up to the day's end", () => {
  const dayEnd = item('00:00', '24:00');

  it.each([
    ['10:00', '11:00', { existe: true, diferencia: 780 }],
    ['23:00', '23:58', { existe: true, diferencia: 2 }],
    ['23:00', '23:59', { existe: false, diferencia: 0 }],
  ])('after an item %s–%s is %j', (start, end, sobra) => {
    expect(existeSobraEntreHorariosv2(day, dayEnd, item(start, end))).toEqual(sobra);
  });

  it('runs to the next midnight of a day whose clock goes back, 25 hours long', () => {
    Settings.defaultZone = 'Europe/Madrid';
    const sunday = DateTime.fromISO('2026-10-25');
    expect(existeSobraEntreHorariosv2(sunday, dayEnd, item('00:00', '01:00', sunday))).toEqual({
      existe: true,
      diferencia: 24 * 60,
    });
  });
});

describe('the item in progress and the next one', () => {
  const at = (time: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO(`2026-01-07T${time}`).toJSDate());
  };
  const freeTime = Object.assign(item('00:00', '23:59'), { tipo: 2 });
  const list = [item('08:00', '12:00'), item('09:00', '10:00'), freeTime, item('15:00', '16:00')];

  it.each([
    ['09:30:40', { existe: true, position: 1 }],
    ['09:00:59', { existe: true, position: 0 }],
    ['08:00:30', { existe: false, position: 0 }],
    ['11:59:00', { existe: true, position: 0 }],
    ['12:00:00', { existe: false, position: 0 }],
  ])('at %s finds %j', (time, found) => {
    at(time);
    expect(existeDentro(day, list)).toEqual(found);
  });

  it('points at the first item still to start, or the first row once all have begun', () => {
    at('09:30:00');
    expect(proximaActividad(day, list)).toBe(3);
    at('15:00:00');
    expect(proximaActividad(day, list)).toBe(0);
  });
});
