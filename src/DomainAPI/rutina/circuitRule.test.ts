/*
 * Runs `applyCircuitRule` on small days built from strings of exercise kinds and compares the
 * labels that come out. `groups` turns each string into one pending group, `dayWith` wraps groups
 * in a day, and `names` flattens the day back to one label per group. The rule changes the day in
 * place, so each case applies it first and then reads the same object.
 */
import { describe, expect, it } from 'vitest';
import { Dia } from '../../models/Dia';
import { Ejercicio } from '../../models/Ejercicio';
import { EjercicioPorDia } from '../../models/EjercicioPorDia';
import { applyCircuitRule, CIRCUIT_INSTRUCTIONS, CIRCUIT_REST, CIRCUIT_TITLE } from './circuitRule';

/** A group per entry: the kinds of its exercises ("" for a group without exercises). */
function groups(...kinds: string[]): EjercicioPorDia[] {
  return kinds.map((kind, i) => {
    const grupo = new EjercicioPorDia();
    grupo.orden = i + 1;
    // Spreading the string gives one exercise per character: '21' becomes kinds '2' and '1' in
    // that order, and '' becomes an empty list, not a missing one.
    grupo.ejercicios = [...kind].map((tipo) => {
      const ejercicio = new Ejercicio();
      ejercicio.tipo = tipo;
      ejercicio.ejercicios = `G${i + 1}`;
      return ejercicio;
    });
    return grupo;
  });
}

function dayWith(pending: EjercicioPorDia[], done: EjercicioPorDia[] = []): Dia {
  const dia = new Dia();
  dia.ejercicios = pending;
  dia.ejerciciosCompletados = done;
  return dia;
}

/**
 * Reads only the first exercise of a group, so an empty group shows as the placeholder and a note
 * group as its text.
 */
const names = (dia: Dia) => dia.ejercicios!.map((g) => g.ejercicios![0]?.ejercicios ?? '(vacío)');

describe('the circuit rule', () => {
  // Two limits are covered: the circuit has to be the first exercise of its group, so '21' counts
  // and '12' does not, and that group has to be the first or second of at least two.
  it.each([
    ['one circuit group alone', ['2'], false],
    ['a circuit as the second of two groups', ['1', '2'], true],
    ['a circuit as the first of two groups', ['21', '1'], true],
    ['a circuit only as the third group', ['1', '1', '2'], false],
    ['a circuit only in a later exercise of the first group', ['12', '1'], false],
    ['no circuit at all', ['1', '1'], false],
    ['no pending groups', [], false],
  ])('with %s frames the day: %s', (_, kinds, framed) => {
    const dia = dayWith(groups(...kinds));
    applyCircuitRule(dia);
    const own = kinds.map((_k, i) => `G${i + 1}`);
    expect(names(dia)).toEqual(
      framed ? [CIRCUIT_TITLE, ...own, CIRCUIT_REST, CIRCUIT_INSTRUCTIONS] : own,
    );
  });

  it('adds note groups that carry nothing but their text and kind', () => {
    const dia = dayWith(groups('1', '2'));
    applyCircuitRule(dia);
    const notas = [dia.ejercicios![0], ...dia.ejercicios!.slice(-2)];
    for (const grupo of notas) {
      expect(grupo.orden).toBeUndefined();
      expect(grupo.estado).toBeUndefined();
      expect(grupo.ejercicios).toHaveLength(1);
      const [nota] = grupo.ejercicios!;
      expect(nota.tipo).toBe('7');
      expect(nota.series).toBeUndefined();
      expect(nota.ejercicioPorDiaID).toBeUndefined();
    }
  });

  it('never looks at nor changes the completed groups', () => {
    const done = groups('2', '2');
    const dia = dayWith(groups('1', '1'), done);
    applyCircuitRule(dia);
    expect(names(dia)).toEqual(['G1', 'G2']);
    // `toBe` compares identity: the list must be the same array, not an equal copy.
    expect(dia.ejerciciosCompletados).toBe(done);
    expect(dia.ejerciciosCompletados).toHaveLength(2);
  });

  it('does not count a group without exercises as a pending group', () => {
    // One group with exercises is left after the empty one is set aside, which is below the
    // minimum of two, so the day stays as it was.
    const alone = dayWith(groups('', '2'));
    applyCircuitRule(alone);
    expect(names(alone)).toEqual(['(vacío)', 'G2']);

    // Here G2 and G3 are the first two groups that count and G3 is a circuit. The empty group
    // keeps its place, behind the title.
    const withTwoOthers = dayWith(groups('', '1', '2'));
    applyCircuitRule(withTwoOthers);
    expect(names(withTwoOthers)).toEqual([
      CIRCUIT_TITLE,
      '(vacío)',
      'G2',
      'G3',
      CIRCUIT_REST,
      CIRCUIT_INSTRUCTIONS,
    ]);
  });

  it('writes the repeat instructions as the member reads them', () => {
    expect(CIRCUIT_INSTRUCTIONS).toBe(
      '*REPETIR: * hasta realizar 4 a 6 circuitos. \n\n*El OBJETIVO: Que estés totalmente agotado ' +
        'al terminar los circuitos. Si llegas a las 6 vueltas de éste circuito sin agotarte ' +
        'entonces aumenta 3 repeticiones a CADA EJERCICIO y reduce a 45 seg de descanso. EXÍGETE ' +
        'MÁS.\n\n*CUÁNDO: Hazlo en uno de tus días libres de pesas.',
    );
  });
});
