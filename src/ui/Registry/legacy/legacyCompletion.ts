import type { Usuario } from '../../../models/Usuario';
import { photoPicker } from '../../../platform/photoPicker';
import { bytesToBase64, type PickedPhoto } from '../../../platform/PhotoPickerPort';
import type { PreferencesPort } from '../../../platform/PreferencesPort';
import { writePreferences } from '../../widgets/preferences/preferenceEntries';

export const THUMBNAIL_SIDE = 300;
export const THUMBNAIL_QUALITY = 100;

/** Each photo as a thumbnail in a 300 by 300 box, in order; undefined when one cannot be read. */
export async function readThumbnails(
  photos: readonly PickedPhoto[],
): Promise<string[] | undefined> {
  const fotos: string[] = [];
  try {
    for (const photo of photos) {
      const bytes = await photoPicker().getThumbByteData(
        photo,
        THUMBNAIL_SIDE,
        THUMBNAIL_SIDE,
        THUMBNAIL_QUALITY,
      );
      fotos.push(bytesToBase64(bytes));
    }
  } catch {
    return undefined;
  }
  return fotos;
}

const resetGuides = [
  'InicioGuiaVisto',
  'InicioGuiaMisRecetasVisto',
  'InicioGuiaMisAlimentosVisto',
  'InicioRutinaVisto',
  'InicioEvolucionVisto',
  'InicioComidasVisto',
];

/**
 * The onboarding is complete and six guides unseen; then the member, under the keys the
 * sign-in stores it with. Each write waits for the one before.
 */
export async function storeLegacyCompletion(
  prefs: PreferencesPort,
  usuario: Usuario,
): Promise<void> {
  await prefs.setBool('isAllComplete', true);
  for (const key of resetGuides) await prefs.setBool(key, false);
  // A value the member record lacks is removed, so no earlier member's value stays behind.
  await writePreferences(prefs, [
    { key: 'nombreUsuario', kind: 'string', value: usuario.name },
    { key: 'UsuarioID', kind: 'int', value: usuario.userID },
    { key: 'codigoUsuario', kind: 'int', value: usuario.codigoUsuario },
    { key: 'sexo', kind: 'int', value: usuario.sex },
  ]);
}
