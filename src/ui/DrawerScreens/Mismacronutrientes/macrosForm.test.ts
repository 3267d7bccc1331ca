import { describe, expect, it } from 'vitest';
import { Macronutriente } from '../../../models/Macronutriente';
import { Usuario } from '../../../models/Usuario';
import {
  gramsText,
  selectedPosition,
  sumatoriaPorcentaje,
  wholePercents,
  withOwnSplit,
  withPercent,
} from './macrosForm';

const option = (porcentajeID: number, tipo: number, c = '40', p = '30', g = '30') =>
  Object.assign(new Macronutriente(), {
    porcentajeID,
    tipo,
    nombre: `op${porcentajeID}`,
    carbohidrato: c,
    proteina: p,
    grasa: g,
  });
const member = (tipoMacro: number, macroDefecto: boolean) =>
  Object.assign(new Usuario(), { tipoMacro, macroDefecto });

describe('the distribution options', () => {
  it('appends the own split only to one or two options', () => {
    expect(withOwnSplit([option(1, 1)]).map((o) => o.nombre)).toEqual([
      'op1',
      'Según tu preferencia',
    ]);
    expect(withOwnSplit([option(1, 1), option(2, 2), option(3, 2)])).toHaveLength(3);
    expect(withOwnSplit([option(1, 1)])[1]).toMatchObject({ porcentajeID: 0, tipo: 0 });
  });

  it.each([
    ['no choice yet starts on the first preset of type 1', member(0, false), 1],
    ['a preset choice starts on that id', member(7, true), 0],
    ['an own split skips a preset with the same id', member(7, false), 2],
    ['an unknown choice matches nothing', member(99, true), -1],
  ])('%s', (_case, usuario, expected) => {
    const options = [option(7, 2), option(3, 1), option(7, 0)];
    expect(selectedPosition(options, usuario)).toBe(expected);
  });
});

describe('the figures shown', () => {
  it.each([
    ['Carbohidratos', 40, 2000, '200 gr aprox'],
    ['Grasas', 30, 2000, '66 gr aprox'],
    ['Grasas', 1, 2000, '2 gr aprox'],
    ['Proteinas', 0, 2000, '0.0'],
    ['Proteinas', 0.5, 2000, '0.0'],
  ])('%s at %d %% of %d kcal reads %s', (label, percent, total, expected) => {
    expect(gramsText(label, percent, total)).toBe(expected);
  });

  it('sums the texts, rounds halves up and counts an emptied field as 0', () => {
    expect(sumatoriaPorcentaje(option(1, 1, '33.3', '33.3', '33.4'))).toBe(100);
    expect(sumatoriaPorcentaje(option(1, 1, '33.25', '33.25', '33'))).toBe(100);
    expect(sumatoriaPorcentaje(withPercent(option(1, 0), 'grasa', ''))).toBe(70);
    expect(sumatoriaPorcentaje(undefined)).toBe(0);
  });
});

describe('the whole percentages sent', () => {
  it.each([
    [
      [33.3, 33.3, 33.4],
      [33, 33, 34],
    ],
    [
      [32.5, 32.5, 35],
      [33, 32, 35],
    ],
    [
      [40, 30, 30],
      [40, 30, 30],
    ],
    [
      [33.6, 33.6, 32.8],
      [34, 33, 33],
    ],
  ])('%j go as %j, which sum to 100', (values, expected) => {
    const sent = wholePercents(values);
    expect(sent).toEqual(expected);
    expect(sent.reduce((a, b) => a + b, 0)).toBe(100);
  });
});
