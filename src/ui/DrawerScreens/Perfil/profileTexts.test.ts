/*
 * Fixes the exact wording of the profile's figures, blanks included, and the test for a stored
 * photo.
 */
import { describe, expect, it } from 'vitest';
import { Usuario } from '../../../models/Usuario';
import { goalText, hasStoredPhoto, heightText, weightText } from './profileTexts';

const usuario = (fields: Partial<Usuario>) => Object.assign(new Usuario(), fields);

describe('profile texts', () => {
  // 170 cm is about 66.9 inches, which is 5 feet and 6.9 inches: the inches are cut to 6, not
  // rounded to 7.
  it('writes a height in feet from the centimetres, any other unit as it came', () => {
    expect(heightText(usuario({ estaturaReal: 170, unidadEstatura: 'ft' }))).toBe(`5' 6" ft`);
    expect(heightText(usuario({ estaturaReal: 175, unidadEstatura: 'cm' }))).toBe('175 cm');
  });

  // One blank separates number and unit; the other stands in for the missing unit.
  it('leaves two blanks after a weight without unit', () => {
    expect(weightText(usuario({ pesoAct: 80 }))).toBe('80  ');
  });

  // An unknown code and a missing one both fall through to the last name.
  it.each([
    ['PG', 'Perdida de Grasa'],
    ['MM', 'Masa muscular'],
    ['XX', 'Tonificar'],
    [undefined, 'Tonificar'],
  ])('names the goal %s', (code, name) => expect(goalText(code)).toBe(name));

  it('takes the bare photo folder for no photo', () => {
    expect(hasStoredPhoto('http://localhost/Archivos/FotosPerfil/')).toBe(false);
    expect(hasStoredPhoto(undefined)).toBe(false);
    expect(hasStoredPhoto('http://localhost/Archivos/FotosPerfil/101.jpg')).toBe(true);
  });
});
