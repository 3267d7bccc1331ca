import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { Usuario } from '../../../models/Usuario';
import type { PickedPhoto } from '../../../platform/PhotoPickerPort';
import { ports } from '../../../platform/ports';
import { AppColors } from '../../widgets/colors';
import { pickProgressPhotos, readProgressPhotos } from '../../widgets/progressPhotoPicker';
import { SnackBars } from '../../widgets/SnackBars';
import { storeCompletionPreferences } from '../completionPreferences';
import type { QuestionnaireView } from './questionnaireServices';

function showRedWithOk(message: string): void {
  SnackBars.showCustomColorMessageToast(AppColors.red, message);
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

  /** Undefined when a photo cannot be read. */
  private async readPhotos(): Promise<string[] | undefined> {
    try {
      return await readProgressPhotos(this.picked);
    } catch {
      return undefined;
    }
  }
}
