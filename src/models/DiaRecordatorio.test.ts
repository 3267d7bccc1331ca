/*
 * Checks the two ways a weekly reminder is built: from the backend's JSON and from a stored row.
 * Both derive the day letters from the day number, but only the backend reader can make up a
 * missing end time. Times are compared as TimeOfDay values, so the seconds in the texts play no
 * part.
 */
import { describe, expect, it } from 'vitest';
import { DiaRecordatorio } from './DiaRecordatorio';
import { TimeOfDay } from './TimeOfDay';

const reminder = { NumeroDia: 1, Hora: '18:30:00', HoraFin: '19:45:00', AlarmaEntrenamientoID: 7 };

describe('DiaRecordatorio.fromJson', () => {
  it('reads a reminder', () => {
    expect(DiaRecordatorio.fromJson(reminder)).toMatchObject({
      numeroDia: 1,
      dia: 'Lu',
      hora: new TimeOfDay(18, 30),
      horaFin: new TimeOfDay(19, 45),
      alarmaEntrenamientoID: 7,
    });
  });

  // The second row crosses midnight: 23:59 plus 60 seconds falls on the next day, and as only the
  // clock time is kept, the end is 00:00, earlier than the start.
  it.each([
    ['18:30:00', new TimeOfDay(18, 31)],
    ['23:59:00', new TimeOfDay(0, 0)],
  ])('ends a minute after %s when "HoraFin" is missing', (hora, horaFin) => {
    const read = DiaRecordatorio.fromJson({ ...reminder, Hora: hora, HoraFin: null });
    expect(read.horaFin).toEqual(horaFin);
  });

  // Numbers outside 1 to 7 do not fail; 0 and 8 fall back to the same letters as Monday.
  it.each([
    [0, 'Lu'],
    [8, 'Lu'],
    [2, 'Ma'],
    [7, 'Do'],
  ])('names day number %i %s', (numeroDia, dia) => {
    expect(DiaRecordatorio.fromJson({ ...reminder, NumeroDia: numeroDia }).dia).toBe(dia);
  });

  // Only an absent "HoraFin" gets the computed end; a number there is a type error.
  it.each([{ Hora: null }, { Hora: '6 pm' }, { HoraFin: 1945 }])('fails on %j', (bad) => {
    expect(() => DiaRecordatorio.fromJson({ ...reminder, ...bad })).toThrow();
  });
});

describe('DiaRecordatorio.fromMap', () => {
  // The "dia" column contradicts day number 6 on purpose of the first test below.
  const row = {
    id: 1,
    alarmaEntrenamientoID: 7,
    hora: '06:00:00',
    numeroDia: 6,
    dia: 'Lu',
    horaFin: '07:00:00',
  };

  it('takes the letters from the day number, not from the "dia" column', () => {
    expect(DiaRecordatorio.fromMap(row)).toMatchObject({
      numeroDia: 6,
      dia: 'Sa',
      horaFin: new TimeOfDay(7, 0),
    });
  });

  it('fails on a row without an end time', () => {
    expect(() => DiaRecordatorio.fromMap({ ...row, horaFin: null })).toThrow();
  });
});
