import { describe, expect, it } from 'vitest';
import { Usuario } from '../../models/Usuario';
import { MemoryPreferences } from '../../platform/testing/MemoryPreferences';
import { completionPreferences, storeCompletionPreferences } from './completionPreferences';

const usuario = Object.assign(new Usuario(), {
  userID: 103,
  codigoUsuario: 1003,
  name: 'Miguel',
  sex: 1,
});

describe('the completion preferences', () => {
  it('writes 26 values, "IsNutricion" eighth for training and fourth for nutrition', () => {
    const training = completionPreferences(usuario, false).map((entry) => entry.key);
    const nutrition = completionPreferences(usuario, true).map((entry) => entry.key);
    expect(training).toHaveLength(26);
    expect(training.indexOf('IsNutricion')).toBe(7);
    expect(nutrition.indexOf('IsNutricion')).toBe(3);
    expect(training).not.toContain('SedeID');
    expect(new Set(training)).toEqual(new Set(nutrition));
  });

  it('stores the member, completes the onboarding and leaves the sede alone', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setInt('SedeID', 4);
    await prefs.setBool('InicioAddComidaVisto', true);
    await storeCompletionPreferences(prefs, usuario, true);
    expect(await prefs.getBool('isAllComplete')).toBe(true);
    expect(await prefs.getBool('IsNutricion')).toBe(true);
    expect(await prefs.getBool('freeUser')).toBe(false);
    expect(await prefs.getInt('UsuarioID')).toBe(103);
    expect(await prefs.getInt('codigoUsuario')).toBe(1003);
    expect(await prefs.getInt('sexo')).toBe(1);
    expect(await prefs.getString('nombreUsuario')).toBe('Miguel');
    expect(await prefs.getInt('SedeID')).toBe(4);
    expect(await prefs.getBool('InicioAddComidaVisto')).toBe(true);
  });
});
