import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { bloc } from '../../../../blocs/RutinasBloc';
import type { Ejercicio } from '../../../../models/Ejercicio';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';
import { videoDe } from '../../../widgets/cards/exerciseGroup';
import { EXERCISE_PLACEHOLDER } from '../../../widgets/NetworkImage';
import { SnackBars } from '../../../widgets/SnackBars';
import { VideoController } from '../../../widgets/video/VideoController';

/**
 * The replacement dialog's state: the alternatives the backend proposes, the selected one with
 * its preview (one player at a time, released when the dialog closes) and the swap request.
 */
export class MyDialogState extends ChangeNotifier {
  loading = true;
  failed = false;
  answer = new ServiceResponse();
  videoController: VideoController | undefined;
  selectedIndex = 0;
  readonly logo = EXERCISE_PLACEHOLDER;
  private open = false;
  private started = false;

  constructor(
    readonly ejercicio: Ejercicio,
    private readonly close: (elegido?: Ejercicio) => void,
  ) {
    super();
  }

  get alternativas(): Ejercicio[] {
    return this.answer.ejerciciosReemplazo ?? [];
  }

  /** The dialog is on screen; the list is asked for once. */
  attach(): void {
    this.open = true;
    if (this.started) return;
    this.started = true;
    void this.getReemplazos();
  }

  /** The dialog is gone: its player goes with it. */
  detach(): void {
    this.open = false;
    this.videoController?.dispose();
    this.videoController = undefined;
  }

  private setState(change: () => void): void {
    change();
    if (this.open) this.notifyListeners();
  }

  async getReemplazos(): Promise<void> {
    const usuarioID = (await ports().preferences.getInt('UsuarioID')) ?? 0;
    const answer = await bloc.listarEjerciciosReemplazo(this.ejercicio, usuarioID);
    this.answer = answer;
    if (answer.identificador === 'OK') {
      this.setState(() => (this.loading = false));
      if (this.alternativas.length > 0) this.preview(0);
    } else {
      this.setState(() => (this.failed = true));
    }
  }

  /** Only the player made last starts, so quick taps play the last card chosen. */
  private preview(k: number): void {
    if (!this.open) return;
    this.videoController?.dispose();
    const player = new VideoController(videoDe(this.alternativas[k]) ?? '');
    this.videoController = player;
    player.initialize().then(
      () => {
        if (!this.open || this.videoController !== player) return;
        player.setVolume(1);
        player.play();
        this.setState(() => undefined);
      },
      // A video that does not load keeps the spinner in its card.
      () => undefined,
    );
  }

  select(k: number): void {
    this.setState(() => (this.selectedIndex = k));
    this._updateVideo(k);
  }

  _updateVideo(k: number): void {
    if (this.videoController?.isInitialized) this.videoController.pause();
    this.preview(k);
  }

  /** Closes with the alternative only once the backend accepted the swap. */
  async _onEjercicioSelected(ejercicio: Ejercicio | undefined): Promise<void> {
    if (!ejercicio) return;
    this.setState(() => (this.loading = true));
    this.videoController?.pause();
    const answer = await bloc.cambiarEjercicioReemplazo(ejercicio);
    if (answer.identificador === 'OK') {
      this.close(ejercicio);
      return;
    }
    this.setState(() => (this.loading = false));
    if (this.videoController?.isInitialized) this.videoController.play();
    SnackBars.showCustomMessageToast('No se pudo reemplazar el ejercicio');
  }

  /** Back, the error view's arrow or a tap outside: nothing is replaced. */
  leave(): void {
    if (this.videoController?.isInitialized) this.videoController.pause();
    this.close();
  }
}
