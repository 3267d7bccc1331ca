import { ports } from '../../../../platform/ports';
import { NoImagesSelectedError, type PickedPhoto } from '../../../../platform/PhotoPickerPort';

/** One photo for a recipe, the camera allowed; cancelling or a picker fault gives none. */
export async function pickRecipePhoto(): Promise<PickedPhoto | undefined> {
  try {
    const [photo] = await ports().photoPicker.pickImages({
      maxImages: 1,
      enableCamera: true,
      appearance: {
        android: {
          actionBarColor: '#FF9900',
          actionBarTitle: 'Busca Imágenes',
          actionBarTitleColor: '#FFFFFF',
          statusBarColor: '#abcdef',
          lightStatusBar: true,
        },
        ios: {
          selectionFillColor: '#FFFFFF',
          selectionTextColor: '#FF9900',
          selectionCharacter: '✓',
        },
      },
    });
    return photo;
  } catch (error: unknown) {
    if (!(error instanceof NoImagesSelectedError)) console.warn(error);
    return undefined;
  }
}
