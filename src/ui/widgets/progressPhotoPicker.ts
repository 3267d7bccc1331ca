import { photoPicker } from '../../platform/photoPicker';
import { bytesToBase64, PhotoPickerError, type PickedPhoto } from '../../platform/PhotoPickerPort';
import { AppColors } from './colors';
import { photoPickerAppearance } from './photoPickerAppearance';
import { SnackBars } from './SnackBars';

const MAX_PHOTOS = 4;
const UPLOAD_QUALITY = 70;

/**
 * One to four progress photos, the camera allowed; a cancel or a failure picks nothing. A
 * failure's message (a file that is not an image) is shown, and so is the news that photos
 * beyond the fourth were left out.
 */
export async function pickProgressPhotos(): Promise<PickedPhoto[]> {
  try {
    return await photoPicker().pickImages({
      maxImages: MAX_PHOTOS,
      enableCamera: true,
      appearance: photoPickerAppearance,
      onLeftOut: () =>
        SnackBars.showCustomMessageToast(
          `Solo se guardan ${MAX_PHOTOS} fotos: se tomaron las ${MAX_PHOTOS} primeras.`,
        ),
    });
  } catch (error) {
    if (error instanceof PhotoPickerError) {
      console.log(error.message);
      SnackBars.showCustomColorMessageToast(AppColors.red, error.message);
    }
    return [];
  }
}

/**
 * The photos as the backend takes them: full size, JPEG at quality 70, Base64, read one after
 * the other. Rejects with `PhotoPickerError` when a photo cannot be read.
 */
export async function readProgressPhotos(photos: readonly PickedPhoto[]): Promise<string[]> {
  const fotos: string[] = [];
  for (const photo of photos) {
    fotos.push(bytesToBase64(await photoPicker().getByteData(photo, UPLOAD_QUALITY)));
  }
  return fotos;
}
