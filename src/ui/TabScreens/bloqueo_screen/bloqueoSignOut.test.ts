import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { BLOQUEO_RESET_FLAGS, cerrarSesionBloqueo } from './bloqueoSignOut';
import { eventually } from '../../../testing/eventually';

withFreshDatabase();

async function signedIn() {
  const prefs = testPorts().preferences;
  await prefs.setBool('isAllComplete', true);
  await prefs.setInt('UsuarioID', 106);
  await prefs.setString('nombreUsuario', 'Rosa');
  await prefs.setBool('IsNutricion', true);
  for (const key of BLOQUEO_RESET_FLAGS) await prefs.setBool(key, true);
  await DBProvider.db.newVersionamientos();
  return prefs;
}

describe('the account-state sign-out', () => {
  it('forgets the sign-in and empties the catalogue caches once the backend closes the access', async () => {
    const prefs = await signedIn();
    expect(await cerrarSesionBloqueo(106)).toBe(true);
    expect(await prefs.getBool('isAllComplete')).toBe(false);
    expect(await prefs.getInt('UsuarioID')).toBeUndefined();
    for (const key of BLOQUEO_RESET_FLAGS) expect(await prefs.getBool(key)).toBe(false);
    expect(await prefs.getString('nombreUsuario')).toBe('Rosa');
    expect(await prefs.getBool('IsNutricion')).toBe(true);
    await eventually(async () =>
      expect(await DBProvider.db.getVersionamiento('TablaPaises')).toBeUndefined(),
    );
  });

  it('changes nothing when the backend does not confirm', async () => {
    const prefs = await signedIn();
    failOperation('CerrarSesion', { status: 500 });
    expect(await cerrarSesionBloqueo(106)).toBe(false);
    expect(await prefs.getBool('isAllComplete')).toBe(true);
    expect(await prefs.getInt('UsuarioID')).toBe(106);
  });
});
