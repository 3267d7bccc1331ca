import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import type { PhotoSource, PickedPhoto } from '../../../platform/PhotoPickerPort';
import { photoPicker } from '../../../platform/photoPicker';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { SnackBars } from '../../widgets/SnackBars';

function PhotoSourceDialog() {
  const close = useCloseRoute();
  return (
    <DialogCard
      title="Seleccionar"
      actions={
        <>
          <DialogButton label="Cámara" onPress={() => close('camera')} />
          <DialogButton label="Galería" onPress={() => close('gallery')} />
        </>
      }
    />
  );
}

/** Where the member takes the photo from; undefined when the alert is dismissed. */
export function choosePhotoSource(): Promise<PhotoSource | undefined> {
  return rootNavigator().showDialog<PhotoSource>(() => <PhotoSourceDialog />, {
    label: 'Seleccionar',
  });
}

/**
 * One photo at JPEG `quality` from the source the member chooses; undefined when the choice or
 * the picker is left, or when the photo cannot be read (a red message says so).
 */
export async function pickPhotoFromChosenSource(quality: number): Promise<PickedPhoto | undefined> {
  (document.activeElement as HTMLElement | null)?.blur();
  const source = await choosePhotoSource();
  if (!source) return undefined;
  try {
    return await photoPicker().pickImage(source, quality);
  } catch {
    SnackBars.showConnectionRedErrorMessage('No se pudo leer la foto');
    return undefined;
  }
}
