import type { Usuario } from '../../../models/Usuario';
import { photoPicker } from '../../../platform/photoPicker';
import { bytesToBase64, type PickedPhoto } from '../../../platform/PhotoPickerPort';
import type { PreferencesPort } from '../../../platform/PreferencesPort';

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
  const writes: [string, string | number | undefined][] = [
    ['nombreUsuario', usuario.name],
    ['UsuarioID', usuario.userID],
    ['codigoUsuario', usuario.codigoUsuario],
    ['sexo', usuario.sex],
  ];
  for (const [key, value] of writes) {
    if (typeof value === 'string') await prefs.setString(key, value);
    else if (typeof value === 'number') await prefs.setInt(key, value);
  }
}
