import { ports } from '../../../../platform/ports';
import { NoImagesSelectedError, type PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { photoPickerAppearance } from '../../../widgets/photoPickerAppearance';

/** One photo for a recipe, the camera allowed; cancelling or a picker fault gives none. */
export async function pickRecipePhoto(): Promise<PickedPhoto | undefined> {
  try {
    const [photo] = await ports().photoPicker.pickImages({
      maxImages: 1,
      enableCamera: true,
      appearance: photoPickerAppearance,
    });
    return photo;
  } catch (error: unknown) {
    if (!(error instanceof NoImagesSelectedError)) console.warn(error);
    return undefined;
  }
}
