/*
 * Checks the food search in two parts: buildSearchList, which matches a query against the names in
 * the grouped list, and filterAfter with shownFor, which decide what is shown as the text changes.
 * One master list serves all the tests, so a search that altered it would upset the cases after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { setGroupData } from '../AlimentacionPdfByGrupo/quantityGroups';
import { buildSearchList, filterAfter, shownFor } from './foodSearch';

const food = (nombre: string, cantidad = 100, unidadMedida = 'gr') =>
  new AlimentoPorComida({ nombre, cantidad, unidadMedida });

/**
 * Makes three groups: 1 und, 100 gr with three foods, and 40 gr.
 */
const master = setGroupData([
  food('Plátano de seda', 1, 'und'),
  food('Piña'),
  food('Avena en hojuelas'),
  food('Ají amarillo'),
  food('Avena instantánea', 40),
]);

const names = (shown: ReturnType<typeof shownFor>) =>
  shown.map((group) => (group.alimentosGrupo ?? []).map((alimento) => alimento.nombre));

describe('buildSearchList', () => {
  // Case and the accents on vowels make no difference in either direction, but ñ is a letter of
  // its own: "pina" must not find Piña.
  it.each([
    ['PLATANO', ['Plátano de seda']],
    ['platano', ['Plátano de seda']],
    ['plátano', ['Plátano de seda']],
    ['AJÍ', ['Ají amarillo']],
    ['piña', ['Piña']],
    ['pina', []],
    ['avena', ['Avena en hojuelas', 'Avena instantánea']],
  ])('%s finds %j', (query, found) => {
    const result = buildSearchList(master, query);
    expect(result.flatMap((group) => group.alimentosGrupo?.map((a) => a.nombre))).toEqual(found);
  });

  it('keeps every quantity group, emptied ones too, and leaves the master list alone', () => {
    const result = buildSearchList(master, 'avena');
    expect(result.map((group) => [group.cantidad, group.nombre])).toEqual([
      [1, 'und'],
      [100, 'gr'],
      [40, 'gr'],
    ]);
    expect(result[0].alimentosGrupo).toEqual([]);
    // The search kept one food of the 100 gr group, yet the master's own group still holds all
    // three.
    expect(master[1].alimentosGrupo).toHaveLength(3);
  });
});

describe('the search text', () => {
  it('filters from the second letter, keeps a result at one letter and resets when emptied', () => {
    const full = [
      ['Plátano de seda'],
      ['Piña', 'Avena en hojuelas', 'Ají amarillo'],
      ['Avena instantánea'],
    ];
    // Carried from step to step, which is why the two steps with "a" differ: the first has no
    // filter before it, the second keeps "ave".
    let filter = '';
    const steps: Array<[string, string[][]]> = [
      ['a', full],
      ['av', [[], ['Avena en hojuelas'], ['Avena instantánea']]],
      ['ave', [[], ['Avena en hojuelas'], ['Avena instantánea']]],
      ['a', [[], ['Avena en hojuelas'], ['Avena instantánea']]],
      ['', full],
    ];
    for (const [text, shown] of steps) {
      filter = filterAfter(filter, text);
      expect(names(shownFor(master, filter))).toEqual(shown);
    }
    // Even without a filter the result is a new array, not the master itself.
    expect(shownFor(master, filter)).not.toBe(master);
  });
});
