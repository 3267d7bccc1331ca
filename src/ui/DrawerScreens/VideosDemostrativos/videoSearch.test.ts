import { describe, expect, it } from 'vitest';
import { Ejercicio } from '../../../models/Ejercicio';
import { buildSearchList } from './videoSearch';

const video = (nombre: string) => Object.assign(new Ejercicio(), { ejercicios: nombre });
const videos = [video('Café antes de entrenar'), video('El niño y el deporte'), video('Cafeína')];

describe('buildSearchList', () => {
  it.each([
    ['cafe', ['Café antes de entrenar', 'Cafeína']],
    ['CAFÉ', ['Café antes de entrenar', 'Cafeína']],
    ['Café a', ['Café antes de entrenar']],
    ['nino', []],
    ['niño', ['El niño y el deporte']],
    ['xyz', []],
  ])('"%s" finds %j', (text, names) => {
    expect(buildSearchList(videos, text).map((found) => found.ejercicios)).toEqual(names);
  });
});
