import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet';
import { Camera, type MediaResult } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { mimeTypeOf } from './FilesPort';
import { base64ToBytes, PhotoPickerError, type PhotoSource } from './PhotoPickerPort';
import { WebPhotoPicker } from './WebPhotoPicker';

// The plugin rejects a closed camera or gallery with a message, not a code.
const CANCELLED = /cancel|no image|no media|not picked/i;

/** Asks where the photos come from, with the texts of the app's own source dialog. */
async function askSource(): Promise<PhotoSource | undefined> {
  const { index } = await ActionSheet.showActions({
    title: 'Seleccionar',
    options: [
      { title: 'Cámara' },
      { title: 'Galería' },
      { title: 'Cancelar', style: ActionSheetButtonStyle.Cancel },
    ],
  });
  return index === 0 ? 'camera' : index === 1 ? 'gallery' : undefined;
}

async function fileOf(result: MediaResult): Promise<Blob> {
  if (!result.uri) throw new PhotoPickerError('La imagen no se pudo leer');
  const { data } = await Filesystem.readFile({ path: result.uri });
  if (typeof data !== 'string') return data;
  return new Blob([base64ToBytes(data).slice()], { type: mimeTypeOf(result.uri) });
}

/**
 * The device's camera and gallery. The photos are then read and re-encoded as the browser
 * picker does, so both give the same JPEG bytes.
 */
export class CapacitorPhotoPicker extends WebPhotoPicker {
  protected override async chooseFiles(
    source: PhotoSource | undefined,
    max: number,
  ): Promise<Blob[]> {
    const chosen = source ?? (await askSource());
    if (!chosen) return [];
    try {
      const results =
        chosen === 'camera'
          ? [await Camera.takePhoto({ quality: 100, correctOrientation: true })]
          : (
              await Camera.chooseFromGallery({
                allowMultipleSelection: max > 1,
                limit: max,
                quality: 100,
              })
            ).results;
      return await Promise.all(results.map(fileOf));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (CANCELLED.test(message)) return [];
      if (error instanceof PhotoPickerError) throw error;
      throw new PhotoPickerError(message);
    }
  }
}
