import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { diaYNumero } from '../controllers/comidaPlanGrid';
import {
  buildFinalDateSelection,
  buildInitDateSelection,
  estadoInicial,
  rangoElegido,
  textoDesde,
  textoSoloUnDia,
} from './createPdfState';

afterEach(() => {
  Settings.defaultZone = 'system';
});

const lunes = () => DateTime.fromISO('2021-03-01T10:00');
const nombres = (dias: DateTime[]) => dias.map(diaYNumero);
const enDia = (dias: DateTime[], dia: number) =>
  dias.find((candidato) => candidato.day === dia) ?? expect.unreachable(`no day ${dia}`);

type Paso = ['Desde' | 'Hasta', number];

describe('the meal-plan dialog’s "Desde" and "Hasta" lists', () => {
  it.each<[string, Paso[], string[], string[], string, string]>([
    [
      'as opened on Monday 1',
      [],
      ['Lunes 1', 'Martes 2', 'Miércoles 3', 'Jueves 4', 'Viernes 5', 'Sábado 6'],
      ['Martes 2', 'Miércoles 3', 'Jueves 4', 'Viernes 5', 'Sábado 6', 'Domingo 7'],
      'Lunes 1',
      'Domingo 7',
    ],
    [
      'after "Desde" Thursday 4',
      [['Desde', 4]],
      ['Lunes 1', 'Martes 2', 'Miércoles 3', 'Jueves 4', 'Viernes 5', 'Sábado 6'],
      ['Viernes 5', 'Sábado 6', 'Domingo 7'],
      'Jueves 4',
      'Domingo 7',
    ],
    [
      'after "Hasta" Wednesday 3',
      [['Hasta', 3]],
      ['Lunes 1', 'Martes 2'],
      ['Martes 2', 'Miércoles 3', 'Jueves 4', 'Viernes 5', 'Sábado 6', 'Domingo 7'],
      'Lunes 1',
      'Miércoles 3',
    ],
    [
      'after "Hasta" Wednesday 3, then "Desde" Tuesday 2',
      [
        ['Hasta', 3],
        ['Desde', 2],
      ],
      ['Lunes 1', 'Martes 2'],
      ['Miércoles 3', 'Jueves 4', 'Viernes 5', 'Sábado 6', 'Domingo 7'],
      'Martes 2',
      'Domingo 7',
    ],
  ])('%s', (_, pasos, desde, hasta, elegidoDesde, elegidoHasta) => {
    let estado = estadoInicial(lunes());
    for (const [lista, dia] of pasos) {
      estado =
        lista === 'Desde'
          ? buildFinalDateSelection(estado, enDia(estado.diasDesde, dia))
          : buildInitDateSelection(estado, enDia(estado.diasHasta, dia));
    }
    expect(nombres(estado.diasDesde)).toEqual(desde);
    expect(nombres(estado.diasHasta)).toEqual(hasta);
    expect(nombres(rangoElegido(estado))).toEqual([elegidoDesde, elegidoHasta]);
  });

  it('exports the first day alone while the box is ticked, whatever "Hasta" shows', () => {
    const estado = buildInitDateSelection(estadoInicial(lunes()), lunes().plus({ days: 3 }));
    expect(nombres(rangoElegido({ ...estado, soloUnDia: true }))).toEqual(['Lunes 1', 'Lunes 1']);
  });

  it('lists each calendar day once across the spring and autumn clock changes in Madrid', () => {
    Settings.defaultZone = 'Europe/Madrid';
    for (const [inicio, dias] of [
      [
        '2021-03-26T00:00',
        [
          'Viernes 26',
          'Sábado 27',
          'Domingo 28',
          'Lunes 29',
          'Martes 30',
          'Miércoles 31',
          'Jueves 1',
        ],
      ],
      [
        '2021-10-29T23:30',
        ['Viernes 29', 'Sábado 30', 'Domingo 31', 'Lunes 1', 'Martes 2', 'Miércoles 3', 'Jueves 4'],
      ],
    ] as const) {
      const estado = estadoInicial(DateTime.fromISO(inicio));
      expect(nombres([...estado.diasDesde, estado.ultimoDia])).toEqual(dias);
      expect(nombres(estado.diasHasta)).toEqual(dias.slice(1));
    }
  });

  it.each([
    ['the tab shows today', 0, 0, 'Hoy', 'Sólo hoy'],
    ['a later first day is chosen', 0, 2, 'Este día', 'Sólo este día'],
    ['the tab shows another day', -1, 0, 'Este día', 'Sólo este día'],
  ])('reads its first entry and box when %s', (_, tab, desde, entrada, casilla) => {
    const hoy = DateTime.now();
    const inicial = estadoInicial(hoy.plus({ days: tab }));
    const estado = buildFinalDateSelection(inicial, inicial.diasDesde[desde]);
    expect(textoDesde(estado, estado.diasDesde[0], hoy)).toBe(entrada);
    expect(textoSoloUnDia(estado, hoy)).toBe(casilla);
  });
});
