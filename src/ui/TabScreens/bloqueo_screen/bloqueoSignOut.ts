import { bloc as inicioSesionBloc } from '../../../blocs/InicioSesionBloc';
import { beginSignOut } from '../../../kit/memberSession';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import type { PreferencesPort } from '../../../platform/PreferencesPort';
import { ports } from '../../../platform/ports';

/** The first-use guides that this sign-out resets. */
export const BLOQUEO_RESET_FLAGS: readonly string[] = [
  'InicioGuiaVisto',
  'InicioGuiaMisRecetasVisto',
  'InicioGuiaMacronutrientesVisto',
  'InicioGuiaCongelamientosVisto',
  'InicioGuiaListaVideosEjerciciosVisto',
  'InicioGuiaListaVideosVisto',
  'InicioGuiaVideosVisto',
  'InicioGuiaMisAlimentosVisto',
  'InicioRutinaVisto',
  'InicioEvolucionVisto',
  'InicioComidasVisto',
];

async function forgetSignIn(prefs: PreferencesPort): Promise<void> {
  await prefs.setBool('isAllComplete', false);
  await Promise.all(BLOQUEO_RESET_FLAGS.map((key) => prefs.setBool(key, false)));
  await prefs.remove('UsuarioID');
}

/** Emptied in the background; the next sign-in downloads them again. */
function emptyCatalogues(): void {
  beginSignOut();
  const db = DBProvider.db;
  for (const step of [
    () => db.deleteVersionamientos(),
    () => db.deleteMisRecetas(),
    () => db.deleteNuestrasRecetas(),
    () => db.deleteAlimentos(),
  ]) {
    void step().catch((error: unknown) => console.warn('A local table was not emptied', error));
  }
}

/**
 * The account-state screen's own sign-out: only when the backend closes the access does it
 * forget the sign-in and empty the catalogue caches. Answers whether it signed out.
 */
export async function cerrarSesionBloqueo(usuarioID: number | undefined): Promise<boolean> {
  const device = ports();
  const token = await device.push.getToken().catch(() => '');
  const answer = await inicioSesionBloc.cerraSesion(usuarioID ?? 0, token);
  if (answer.identificador !== 'success') return false;
  await forgetSignIn(device.preferences);
  emptyCatalogues();
  return true;
}
