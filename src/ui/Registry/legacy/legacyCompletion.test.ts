import { describe, expect, it } from 'vitest';
import { Usuario } from '../../../models/Usuario';
import { testPorts } from '../../../testing/ports';
import { storeLegacyCompletion } from './legacyCompletion';

describe('storeLegacyCompletion', () => {
  it("stores the member and leaves none of an earlier member's values behind", async () => {
    const prefs = testPorts().preferences;
    await prefs.setString('nombreUsuario', 'Anterior');
    await prefs.setInt('sexo', 1);
    const usuario = Object.assign(new Usuario(), { userID: 103, codigoUsuario: 1003 });

    await storeLegacyCompletion(prefs, usuario);

    expect(await prefs.getBool('isAllComplete')).toBe(true);
    expect(await prefs.getInt('UsuarioID')).toBe(103);
    expect(await prefs.getInt('codigoUsuario')).toBe(1003);
    expect(prefs.values.has('nombreUsuario')).toBe(false);
    expect(prefs.values.has('sexo')).toBe(false);
  });
});
