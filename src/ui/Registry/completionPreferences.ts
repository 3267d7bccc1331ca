import type { Usuario } from '../../models/Usuario';
import type { PreferencesPort } from '../../platform/PreferencesPort';

type Entry =
  | { key: string; kind: 'bool'; value: boolean }
  | { key: string; kind: 'int'; value: number | undefined }
  | { key: string; kind: 'string'; value: string | undefined };

const unseen = (key: string): Entry => ({ key, kind: 'bool', value: false });

/**
 * What the end of an onboarding questionnaire stores, in its order. The nutrition questionnaire
 * writes "IsNutricion" right after "InicioGuiaVisto", the training one after the congelamientos
 * guide. "SedeID" and the guides the sign-in alone resets keep what the store holds.
 */
export function completionPreferences(usuario: Usuario, nutricion: boolean): Entry[] {
  const isNutricion: Entry = { key: 'IsNutricion', kind: 'bool', value: nutricion };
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

function write(prefs: PreferencesPort, entry: Entry): Promise<void> {
  switch (entry.kind) {
    case 'bool':
      return prefs.setBool(entry.key, entry.value);
    case 'int':
      // A value the member record lacks leaves no stale value of an earlier member behind.
      return entry.value === undefined
        ? prefs.remove(entry.key)
        : prefs.setInt(entry.key, entry.value);
    case 'string':
      return entry.value === undefined
        ? prefs.remove(entry.key)
        : prefs.setString(entry.key, entry.value);
  }
}

/**
 * Issues the writes one after the other in table order and waits for all of them, so the home
 * screen that opens next already reads this member's id.
 */
export async function storeCompletionPreferences(
  prefs: PreferencesPort,
  usuario: Usuario,
  nutricion: boolean,
): Promise<void> {
  await Promise.all(completionPreferences(usuario, nutricion).map((entry) => write(prefs, entry)));
}
