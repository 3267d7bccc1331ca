import { describe, expect, it } from 'vitest';
import { ComidaPorDia } from '../../../models/ComidaPorDia';
import {
  alertasDe,
  estadoMacrosDe,
  figuraMacro,
  getPercent,
  MENSAJE_A,
  MENSAJE_B,
  MENSAJE_C,
  macroLooks,
  mensajeDelDia,
} from './macroFigures';
import { EstadoMacros } from './dayStates';

/** The 13 numbers of the macro answer with these differences and targets. */
function answer(diferencias: number[], metas = [150, 200, 60]): number[] {
  return [0, 0, 0, 0, ...diferencias, ...metas, 0, 2000, 0];
}

const meals = [
  Object.assign(new ComidaPorDia(), { totalProteinas: 30, totalCarbohidratos: 20, totalGrasas: 4 }),
  Object.assign(new ComidaPorDia(), { totalProteinas: 10, totalCarbohidratos: 30, totalGrasas: 6 }),
];

/** Remaining grams of protein, carbohydrate and fat as the rings write them. */
function restantes(diferencias: number[], comidas = meals): string[] {
  const macros = answer(diferencias);
  const estado = estadoMacrosDe(macros);
  return macroLooks.map((look, index) =>
    figuraMacro(look, macros, diferencias[index], estado, comidas).restante.toFixed(2),
  );
}

describe('the macro alert state of an answer', () => {
  it.each([
    ['no targets', answer([0, 0, 0], [0, 0, 0]), EstadoMacros.SinMetas],
    ['a shorter answer, read as no targets', [0, 0, 0, 0, 5], EstadoMacros.SinMetas],
    ['no differences', answer([0, 0, 0]), EstadoMacros.SinDiferencias],
    ['a day without adjustment', answer([-33.33, -33.33, -33.33]), EstadoMacros.SinAjuste],
    ['one mark of no adjustment only', answer([-33.33, 0, 0]), EstadoMacros.Variaron],
    ['differences', answer([5, -12, 0]), EstadoMacros.Variaron],
  ])('%s', (_, macros, estado) => expect(estadoMacrosDe(macros)).toBe(estado));
});

describe('the grams left of each target', () => {
  it.each([
    ['no differences', [0, 0, 0], ['110.00', '150.00', '50.00']],
    ['differences inside ±20 g are applied', [5, -12, 0], ['115.00', '138.00', '50.00']],
    ['25 g is not applied', [25, 0, 0], ['110.00', '150.00', '50.00']],
    ['exactly 20 g is not applied', [20, 0, 0], ['110.00', '150.00', '50.00']],
    ['−35 g is not applied', [-35, 0, 0], ['110.00', '150.00', '50.00']],
    ['−33.33 is never applied', [-33.33, 0, 0], ['110.00', '150.00', '50.00']],
    [
      'a day without adjustment applies nothing',
      [-33.33, -33.33, -33.33],
      ['110.00', '150.00', '50.00'],
    ],
    ['3 g is applied', [3, 0, 0], ['113.00', '150.00', '50.00']],
  ])('%s', (_, diferencias, expected) => expect(restantes(diferencias)).toEqual(expected));

  it('goes negative with a full ring once a target is passed, and counts nothing without meals', () => {
    const heavy = [Object.assign(new ComidaPorDia(), { totalProteinas: 180 })];
    const protein = figuraMacro(macroLooks[0], answer([0, 0, 0]), 0, 0, heavy);
    expect(protein).toEqual({ restante: -30, fraccion: 1 });
    expect(figuraMacro(macroLooks[1], answer([0, 0, 0]), 0, 0, undefined)).toEqual({
      restante: 200,
      fraccion: 0,
    });
  });

  it.each([
    [50, 200, 0.25],
    [250, 200, 1],
    [-10, 200, 1],
    [0, 0, 0],
    [10, 0, 1],
  ])('a share of %d g of %d g reads %d', (consumido, meta, share) =>
    expect(getPercent(consumido, meta)).toBe(share),
  );
});

describe('the message of the "macros changed" dialog', () => {
  it.each([
    [[5, -12, 0], MENSAJE_B],
    [[25, 0, 0], MENSAJE_B],
    [[-35, 0, 0], MENSAJE_A],
    [[20, 0, 0], MENSAJE_B],
    [[3, 0, 0], MENSAJE_C],
    [[-33.33, 0, 0], MENSAJE_A],
    [[2, -40, 9], MENSAJE_A],
    [[0, 0, 0], ''],
  ])('differences %j', (diferencias, message) =>
    expect(mensajeDelDia(alertasDe(answer(diferencias)))).toBe(message),
  );
});
