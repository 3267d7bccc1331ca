import type { Usuario } from '../../models/Usuario';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import {
  type PreferenceEntry,
  unseen,
  writePreferences,
} from '../widgets/preferences/preferenceEntries';

/**
 * What the end of an onboarding questionnaire stores, in its order. The nutrition questionnaire
 * writes "IsNutricion" right after "InicioGuiaVisto", the training one after the congelamientos
 * guide. "SedeID" and the guides the sign-in alone resets keep what the store holds.
 */
export function completionPreferences(usuario: Usuario, nutricion: boolean): PreferenceEntry[] {
  const isNutricion: PreferenceEntry = { key: 'IsNutricion', kind: 'bool', value: nutricion };
  const guides = [
    unseen('InicioGuiaMisRecetasVisto'),
    unseen('InicioGuiaMacronutrientesVisto'),
    unseen('InicioGuiaNuestrasRecetasVisto'),
    unseen('InicioGuiaCongelamientosVisto'),
  ];
  return [
    { key: 'nombreUsuario', kind: 'string', value: usuario.name },
    { key: 'isAllComplete', kind: 'bool', value: true },
    unseen('InicioGuiaVisto'),
    ...(nutricion ? [isNutricion, ...guides] : [...guides, isNutricion]),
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
    { key: 'codigoUsuario', kind: 'int', value: usuario.codigoUsuario },
    { key: 'sexo', kind: 'int', value: usuario.sex },
    unseen('InicioCardioVisto'),
    unseen('InicioCardioCorporalVisto'),
    unseen('InicioCardioMaquinaVisto'),
    unseen('InicioCardioMaquinaSelectionVisto'),
  ];
}

/** Writes the table in its order; the home screen that opens next reads this member's id. */
export async function storeCompletionPreferences(
  prefs: PreferencesPort,
  usuario: Usuario,
  nutricion: boolean,
): Promise<void> {
  await writePreferences(prefs, completionPreferences(usuario, nutricion));
}
