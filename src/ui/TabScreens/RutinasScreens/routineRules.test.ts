import { describe, expect, it } from 'vitest';
import { ProgramaMuscularPorUsuario } from '../../../models/ProgramaMuscularPorUsuario';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import {
  assignListaDias,
  endOfWeekTexts,
  missingPriorityDays,
  prepareGeneration,
  presetDayIndex,
  presetProgramme,
  routineView,
} from './routineRules';

function answer(identificador: string | undefined, mensaje?: string) {
  const sr = new ServiceResponse();
  sr.identificador = identificador;
  sr.mensaje = mensaje;
  return sr;
}

function programme(id: number | undefined, seleccion = true, dias?: number) {
  const programa = new ProgramaMuscularPorUsuario();
  programa.programaMuscularID = id;
  programa.seleccionMusculos = seleccion;
  programa.diasPrioridad = dias;
  return programa;
}

describe('the view of each result code', () => {
  it.each([
    ['OK', undefined, 'OK'],
    ['CD', undefined, 'CD'],
    ['ER', 'Suspendido', 'suspended'],
    ['ER', 'Otro', 'account'],
    ['RP', undefined, 'RP'],
    ['TE1', undefined, 'TE1'],
    ['DE1', undefined, 'DE1'],
    ['GE2', undefined, 'GE2'],
    ['GE', undefined, 'GE'],
    ['GE1', undefined, 'GE1'],
    ['EX', undefined, 'failed'],
    [undefined, undefined, 'failed'],
    ['ok', undefined, 'empty'],
    ['success', undefined, 'empty'],
  ])('%s with "Mensaje" %s shows %s', (code, mensaje, view) => {
    expect(routineView(answer(code, mensaje))).toBe(view);
  });
});

describe('the programme a wizard load starts from', () => {
  it.each([
    // sex, loaded programme, picture before, expected programme, expected picture
    [1, 0, undefined, 1, 'images/HOMBRE-COLOR.png'],
    [1, 3, undefined, 3, 'images/DELTOIDE.jpg'],
    [1, 7, 'images/PECHPO.jpg', 7, 'images/PECHPO.jpg'],
    [0, 1, undefined, 6, 'images/CUADRICEPS-mujer.jpg'],
    [0, 0, undefined, 6, 'images/CUADRICEPS-mujer.jpg'],
    [0, 7, undefined, 7, 'images/GLUTEO-mujer.jpg'],
    [0, 3, undefined, 3, 'images/CUADRICEPS-mujer.jpg'],
    [-1, 0, undefined, 6, undefined],
  ])('sex %s, programme %s', (sex, loaded, before, id, picture) => {
    const programa = programme(loaded);
    expect(presetProgramme(programa, sex, before)).toBe(picture);
    expect(programa.programaMuscularID).toBe(id);
  });

  it('chooses no picture without a muscle choice', () => {
    expect(presetProgramme(programme(2, false), 1, undefined)).toBeUndefined();
  });

  it('preselects the plan\'s count for "GE1" only', () => {
    expect(presetDayIndex('GE', 4, 1)).toBe(9);
    expect(presetDayIndex('GE1', 4, 9)).toBe(1);
    expect(presetDayIndex('GE1', 6, 2)).toBe(2);
  });
});

describe('the end-of-week dialog', () => {
  it.each([
    [
      1,
      12,
      '¡FELICITACIONES!',
      'Desde mañana iniciaremos tus 5 días de PREPARACIÓN previos a la Fase 2.',
    ],
    [2, 7, '¡EN HORA BUENA!', 'tu rutina para la 8'],
    [2, 12, '¡EN HORA BUENA!', 'tu rutina para la siguiente fase'],
    [5, 8, '¡EN HORA BUENA!', 'tu rutina para la siguiente fase'],
    [5, 4, '¡EN HORA BUENA!', 'tu rutina para la siguiente fase'],
    [5, 12, '¡EN HORA BUENA!', 'tu rutina para la 13'],
  ])('phase %s week %s', (fase, semana, title, ending) => {
    const texts = endOfWeekTexts(fase, semana);
    expect(texts.title).toBe(title);
    expect(texts.text.endsWith(ending)).toBe(true);
  });

  it('names the finished week', () => {
    expect(endOfWeekTexts(2, 7).text).toBe(
      'Ya culminaste tu rutina \nde la semana 7. Por favor genera\ntu rutina para la 8',
    );
  });
});

describe('the generation request', () => {
  it.each([
    // sex, days, muscle choice, priority days chosen, sent priority days
    [1, 4, true, 3, 0],
    [0, 4, true, 3, 3],
    [0, 5, true, 3, 0],
    [0, 3, false, 2, 0],
    [-1, 3, true, 2, 2],
  ])('sex %s, %s days, choice %s', (sex, days, seleccion, chosen, sent) => {
    const user = new Usuario();
    prepareGeneration(user, days, programme(6, seleccion, chosen), sex);
    expect([user.numeroDias, user.programaMuscularID, user.diasPrioridad]).toEqual([days, 6, sent]);
  });

  it('asks a woman with 3 or 4 days and a muscle choice for her leg days first', () => {
    expect(missingPriorityDays(0, 4, programme(6, true, 0), false)).toBe(true);
    expect(missingPriorityDays(0, 4, programme(6, true, 0), true)).toBe(false);
    expect(missingPriorityDays(0, 5, programme(6, true, 0), false)).toBe(false);
    expect(missingPriorityDays(-1, 3, programme(6, true, 0), false)).toBe(false);
    expect(missingPriorityDays(0, 3, programme(6, true, 2), false)).toBe(false);
  });
});

it('counts the cardio days still to do', () => {
  expect(assignListaDias(3, 1)).toEqual([2, 3]);
  expect(assignListaDias(2, 2)).toEqual([]);
});
