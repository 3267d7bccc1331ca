import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { diaDeTexto, ventanaDesde, ventanaHasta } from './ventanasFechas';

const dia = (texto: string) => DateTime.fromISO(texto);
const dias = (ventana: { primero: DateTime; ultimo: DateTime; inicial: DateTime }) =>
  [ventana.primero, ventana.ultimo, ventana.inicial].map((d) => d.toFormat('yyyy-MM-dd'));

describe('the date dialog’s picker windows', () => {
  it.each([
    ['today without a start', undefined, ['2020-07-31', '2021-10-14', '2021-03-08']],
    ['the chosen start', '2021-04-01', ['2020-07-31', '2021-10-14', '2021-04-01']],
    [
      'the nearer edge for a start outside',
      '2022-01-01',
      ['2020-07-31', '2021-10-14', '2021-10-14'],
    ],
  ])('"Desde" spans 220 days either side of today and opens on %s', (_, desde, expected) => {
    const ventana = ventanaDesde(dia('2021-03-08T18:30'), desde ? dia(desde) : undefined);
    expect(dias(ventana)).toEqual(expected);
  });

  it.each([
    ['the start without an end', undefined, ['2021-03-01', '2021-03-23', '2021-03-08']],
    ['the chosen end', '2021-03-02', ['2021-03-01', '2021-03-23', '2021-03-02']],
    [
      'its last day for an end a later start left behind',
      '2021-04-20',
      ['2021-03-01', '2021-03-23', '2021-03-23'],
    ],
    [
      'its first day for an end an earlier start left behind',
      '2021-02-01',
      ['2021-03-01', '2021-03-23', '2021-03-01'],
    ],
  ])(
    '"Hasta" runs from 7 days before to 15 after the start and opens on %s',
    (_, hasta, expected) => {
      const ventana = ventanaHasta(dia('2021-03-08'), hasta ? dia(hasta) : undefined);
      expect(dias(ventana)).toEqual(expected);
    },
  );

  it.each([
    ['05/03/2021', '2021-03-05'],
    ['', undefined],
    ['31/02/2021', undefined],
    ['2021-03-05', undefined],
  ])('reads the field text %j as a day', (texto, expected) => {
    expect(diaDeTexto(texto)?.toFormat('yyyy-MM-dd')).toBe(expected);
  });
});
