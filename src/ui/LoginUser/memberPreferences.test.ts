import { describe, expect, it } from 'vitest';
import { Usuario } from '../../models/Usuario';
import { MemoryPreferences } from '../../platform/testing/MemoryPreferences';
import { markSignInComplete, memberPreferences, storeMemberPreferences } from './memberPreferences';

function member(): Usuario {
  const usuario = new Usuario();
  usuario.name = 'Carlos';
  usuario.userID = 101;
  usuario.sedeID = 3;
  usuario.codigoUsuario = 1001;
  usuario.sex = 1;
  return usuario;
}

describe('the member preferences of the sign-in', () => {
  it('lists 43 values: seven of the member and 36 unseen first-use guides', () => {
    const keys = memberPreferences(member()).map((entry) => entry.key);
    expect(keys).toHaveLength(43);
    expect(new Set(keys).size).toBe(43);
    const memberKeys = ['nombreUsuario', 'isAllComplete', 'freeUser', 'UsuarioID', 'SedeID'];
    const guides = keys.filter((key) => ![...memberKeys, 'codigoUsuario', 'sexo'].includes(key));
    expect(guides).toHaveLength(36);
    expect(keys.slice(0, 3)).toEqual(['nombreUsuario', 'isAllComplete', 'InicioGuiaVisto']);
    expect(keys.slice(17, 23)).toEqual([
      'freeUser',
      'UsuarioID',
      'SedeID',
      'codigoUsuario',
      'sexo',
      'InicioCardioVisto',
    ]);
    expect(keys[42]).toBe('InicioComidaBusquedaAlimento');
  });

  it('stores the member with every guide unseen and the sign-in not complete yet', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setBool('InicioRutinaVisto', true);
    await prefs.setBool('isAllComplete', true);
    await storeMemberPreferences(prefs, member());
    expect(await prefs.getString('nombreUsuario')).toBe('Carlos');
    expect(await prefs.getInt('UsuarioID')).toBe(101);
    expect(await prefs.getInt('SedeID')).toBe(3);
    expect(await prefs.getInt('codigoUsuario')).toBe(1001);
    expect(await prefs.getInt('sexo')).toBe(1);
    expect(await prefs.getBool('freeUser')).toBe(false);
    expect(await prefs.getBool('InicioRutinaVisto')).toBe(false);
    expect(await prefs.getBool('isAllComplete')).toBe(false);
    expect(prefs.values.size).toBe(43);
    await markSignInComplete(prefs);
    expect(await prefs.getBool('isAllComplete')).toBe(true);
  });

  it('leaves no value of a previous member for a field the answer lacked', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setInt('SedeID', 9);
    const usuario = member();
    usuario.sedeID = undefined;
    await storeMemberPreferences(prefs, usuario);
    expect(await prefs.getInt('SedeID')).toBeUndefined();
  });
});
