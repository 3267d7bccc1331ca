import { useCloseRoute } from '../../../app/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import type { PhotoSource } from '../../../platform/PhotoPickerPort';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';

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
