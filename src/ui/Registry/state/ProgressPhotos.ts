import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { Usuario } from '../../../models/Usuario';
import { photoPicker } from '../../../platform/photoPicker';
import {
  bytesToBase64,
  PhotoPickerError,
  type PickedPhoto,
  type PickerAppearance,
} from '../../../platform/PhotoPickerPort';
import { ports } from '../../../platform/ports';
import { AppColors } from '../../widgets/colors';
import { SnackBars } from '../../widgets/SnackBars';
import { storeCompletionPreferences } from '../completionPreferences';
import type { QuestionnaireView } from './questionnaireServices';

export const MAX_PHOTOS = 4;
export const UPLOAD_QUALITY = 70;

/** The picker's look, as both questionnaires and the earlier photo step open it. */
export const pickerAppearance: PickerAppearance = {
  android: {
    actionBarColor: '#FF9900',
    actionBarTitle: 'Busca Imágenes',
    actionBarTitleColor: '#FFFFFF',
    statusBarColor: '#abcdef',
    lightStatusBar: true,
  },
  ios: { selectionFillColor: '#FFFFFF', selectionTextColor: '#FF9900', selectionCharacter: '✓' },
};

function showRedWithOk(message: string): void {
  SnackBars.showCustomColorMessageToast(AppColors.red, message);
}

/**
 * Opens the picker; a cancel or a failure picks nothing. A failure's message (a file that is
 * not an image) is shown, and so is the news that photos beyond the fourth were left out.
 */
export async function pickProgressPhotos(): Promise<PickedPhoto[]> {
  try {
    return await photoPicker().pickImages({
      maxImages: MAX_PHOTOS,
      enableCamera: true,
      appearance: pickerAppearance,
      onLeftOut: () =>
        SnackBars.showCustomMessageToast(
          `Solo se guardan ${MAX_PHOTOS} fotos: se tomaron las ${MAX_PHOTOS} primeras.`,
        ),
    });
  } catch (error) {
    if (error instanceof PhotoPickerError) {
      console.log(error.message);
      showRedWithOk(error.message);
    }
    return [];
  }
}

interface PhotosOwner {
  readonly usuario: Usuario;
  readonly nutricion: boolean;
  readonly isDisposed: boolean;
  rebuild(): void;
}

/** The last step of both questionnaires: one to four photos, then the member is stored. */
export class ProgressPhotos {
  picked: PickedPhoto[] = [];

  constructor(
    private readonly owner: PhotosOwner,
    private readonly view: QuestionnaireView,
  ) {}

  /** A new pick always replaces the earlier one. */
  async pick(): Promise<void> {
    this.picked = [];
    this.owner.rebuild();
    const photos = await pickProgressPhotos();
    if (this.owner.isDisposed) return;
    this.picked = photos;
    this.owner.rebuild();
  }

  /** "Finalizar". */
  async finish(): Promise<void> {
    if (this.picked.length === 0) {
      showRedWithOk('Debe seleccionar como mínimo una foto');
      return;
    }
    const loading = this.view.openLoading();
    const fotos = await this.readPhotos();
    const answer =
      fotos &&
      (await profileBloc.completarCuestionarioFinal({ usuario: this.owner.usuario, fotos }));
    if (answer?.identificador !== 'success') {
      loading.close();
      showRedWithOk('Error');
      return;
    }
    await storeCompletionPreferences(ports().preferences, this.owner.usuario, this.owner.nutricion);
    loading.close();
    this.view.openHome({
      userID: this.owner.usuario.userID ?? 0,
      name: this.owner.usuario.name ?? '',
      codigoUsuario: this.owner.usuario.codigoUsuario ?? 0,
      flag: false,
    });
  }

  /** One after the other, full size at quality 70; undefined when a photo cannot be read. */
  private async readPhotos(): Promise<string[] | undefined> {
    const fotos: string[] = [];
    try {
      for (const photo of this.picked) {
        fotos.push(bytesToBase64(await photoPicker().getByteData(photo, UPLOAD_QUALITY)));
      }
    } catch {
      return undefined;
    }
    return fotos;
  }
}
