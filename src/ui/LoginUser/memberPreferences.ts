import type { Usuario } from '../../models/Usuario';
import type { PreferencesPort } from '../../platform/PreferencesPort';

export type MemberPreference =
  | { key: string; type: 'bool'; value: (usuario: Usuario) => boolean }
  | { key: string; type: 'int'; value: (usuario: Usuario) => number | undefined }
  | { key: string; type: 'string'; value: (usuario: Usuario) => string | undefined };

const unseen = (key: string): MemberPreference => ({ key, type: 'bool', value: () => false });

/**
 * What the sign-in stores, in this order: the member and the first-use guides, every guide not
 * seen yet. "isAllComplete" stays false here: it turns true only once the account check lets
 * the member in, so a refused or unfinished check signs in again at the next start.
 */
export const MEMBER_PREFERENCES: readonly MemberPreference[] = [
  { key: 'nombreUsuario', type: 'string', value: (usuario) => usuario.name },
  { key: 'isAllComplete', type: 'bool', value: () => false },
  unseen('InicioGuiaVisto'),
  unseen('InicioGuiaMisRecetasVisto'),
  unseen('InicioGuiaMacronutrientesVisto'),
  unseen('InicioGuiaNuestrasRecetasVisto'),
  unseen('InicioGuiaCongelamientosVisto'),
  unseen('InicioGuiaListaVideosEjerciciosVisto'),
  unseen('InicioGuiaVideosVisto'),
  unseen('InicioGuiaListaVideosVisto'),
  unseen('InicioGuiaMisAlimentosVisto'),
  unseen('InicioRutinaVisto'),
  unseen('InicioEvolucionVisto'),
  unseen('InicioComidasVisto'),
  unseen('InicioPesoGrasaVisto'),
  unseen('InicioPdfAlimentosVisto'),
  unseen('InicioPesoSeriesDialogVisto'),
  unseen('freeUser'),
  { key: 'UsuarioID', type: 'int', value: (usuario) => usuario.userID },
  { key: 'SedeID', type: 'int', value: (usuario) => usuario.sedeID },
  { key: 'codigoUsuario', type: 'int', value: (usuario) => usuario.codigoUsuario },
  { key: 'sexo', type: 'int', value: (usuario) => usuario.sex },
  unseen('InicioCardioVisto'),
  unseen('InicioCardioCorporalVisto'),
  unseen('InicioCardioMaquinaVisto'),
  unseen('InicioCardioMaquinaSelectionVisto'),
  unseen('InicioAddComidaVisto'),
  unseen('InicioEditComidaVisto'),
  unseen('InicioComidaVisto'),
  unseen('InicioAddRecetaVisto'),
  unseen('InicioEditRecetaVisto'),
  unseen('InicioMedidasVisto'),
  unseen('InicioGenerarRutinaSelectDiasVisto'),
  unseen('InicioRutinaDescanso'),
  unseen('InicioGenerarRutinaConoceMusculoVisto'),
  unseen('InicioGenerarRutinaSelectMusculoVisto'),
  unseen('InicioComidasSinMacroVisto'),
  unseen('InicioComidasConMacroVisto'),
  unseen('AlarmaSuenoVisto'),
  unseen('SuplementoVisto'),
  unseen('InicioComidaDetalleVisto'),
  unseen('InicioComidaDetalleConDataVisto'),
  unseen('InicioComidaBusquedaAlimento'),
];

function write(prefs: PreferencesPort, entry: MemberPreference, usuario: Usuario): Promise<void> {
  switch (entry.type) {
    case 'bool':
      return prefs.setBool(entry.key, entry.value(usuario));
    case 'int': {
      const value = entry.value(usuario);
      // A member field the answer lacked leaves no stale value of the previous member behind.
      return value === undefined ? prefs.remove(entry.key) : prefs.setInt(entry.key, value);
    }
    case 'string': {
      const value = entry.value(usuario);
      return value === undefined ? prefs.remove(entry.key) : prefs.setString(entry.key, value);
    }
  }
}

/**
 * Writes the table in its order. The writes are issued one after the other and all awaited,
 * so the set-up that follows reads the new member's id, never the previous one's.
 */
export async function storeMemberPreferences(
  prefs: PreferencesPort,
  usuario: Usuario,
): Promise<void> {
  await Promise.all(MEMBER_PREFERENCES.map((entry) => write(prefs, entry, usuario)));
}

/** The account check let the member in: the next start resumes the sign-in. */
export function markSignInComplete(prefs: PreferencesPort): Promise<void> {
  return prefs.setBool('isAllComplete', true);
}
