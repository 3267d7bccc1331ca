import { useState, type RefObject } from 'react';
import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { Usuario } from '../../../models/Usuario';
import { bytesToBase64, type PickerAppearance } from '../../../platform/PhotoPickerPort';
import { ports } from '../../../platform/ports';
import { SnackBars } from '../../widgets/SnackBars';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';

const appearance: PickerAppearance = {
  android: {
    actionBarColor: '#FF9900',
    actionBarTitle: 'Busca Imágenes',
    actionBarTitleColor: '#FFFFFF',
    statusBarColor: '#FF9900',
    lightStatusBar: false,
  },
  ios: { selectionFillColor: '#FFFFFF', selectionTextColor: '#FF9900', selectionCharacter: '✓' },
};

export interface PhotoChange {
  /** The picked photo as an image address; none while the stored photo shows. */
  pickedUrl?: string;
  thumbnailLoading: boolean;
  change(): void;
}

async function upload(usuario: Usuario, bytes: Uint8Array): Promise<void> {
  usuario.userID = await storedMemberID();
  const result = await profileBloc.updatePhotoProfile(usuario, bytesToBase64(bytes));
  if (result !== 'success') SnackBars.showConnectionErrorToast();
}

/** The avatar's photo change: one photo, sent as a 300 × 300 thumbnail at quality 50. */
export function usePhotoChange(
  usuario: Usuario | undefined,
  shown: RefObject<boolean>,
): PhotoChange {
  const [pickedUrl, setPickedUrl] = useState<string>();
  const [thumbnailLoading, setThumbnailLoading] = useState(false);

  const change = () => {
    if (!usuario) return;
    const picker = ports().photoPicker;
    const run = async () => {
      let photo;
      try {
        [photo] = await picker.pickImages({ maxImages: 1, enableCamera: true, appearance });
      } catch {
        photo = undefined;
      }
      if (!shown.current) return;
      if (!photo) {
        setPickedUrl(undefined);
        return;
      }
      setThumbnailLoading(true);
      try {
        const bytes = await picker.getThumbByteData(photo, 300, 300, 50);
        if (!shown.current) return;
        setPickedUrl(URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' })));
        void upload(usuario, bytes);
      } catch {
        if (shown.current) SnackBars.showConnectionErrorToast();
      } finally {
        if (shown.current) setThumbnailLoading(false);
      }
    };
    void run();
  };

  return { pickedUrl, thumbnailLoading, change };
}
