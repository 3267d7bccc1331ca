import type { Usuario } from '../../models/Usuario';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import {
  type PreferenceEntry,
  unseen,
  writePreferences,
} from '../widgets/preferences/preferenceEntries';

/**
 * What the sign-in stores, in this order: the member and the first-use guides, every guide not
 * seen yet. "isAllComplete" stays false here: it turns true only once the account check lets
 * the member in, so a refused or unfinished check signs in again at the next start.
 */
export function memberPreferences(usuario: Usuario): PreferenceEntry[] {
  return [
    { key: 'nombreUsuario', kind: 'string', value: usuario.name },
    { key: 'isAllComplete', kind: 'bool', value: false },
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
    { key: 'UsuarioID', kind: 'int', value: usuario.userID },
    { key: 'SedeID', kind: 'int', value: usuario.sedeID },
    { key: 'codigoUsuario', kind: 'int', value: usuario.codigoUsuario },
    { key: 'sexo', kind: 'int', value: usuario.sex },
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
}

/** Writes the table in its order; the set-up that follows reads the new member's id. */
export async function storeMemberPreferences(
  prefs: PreferencesPort,
  usuario: Usuario,
): Promise<void> {
  await writePreferences(prefs, memberPreferences(usuario));
}

/** The account check let the member in: the next start resumes the sign-in. */
export function markSignInComplete(prefs: PreferencesPort): Promise<void> {
  return prefs.setBool('isAllComplete', true);
}
