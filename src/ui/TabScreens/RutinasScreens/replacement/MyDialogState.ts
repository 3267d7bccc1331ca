import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import { askAnswer, keptAnswer } from '../../../../DomainAPI/queries/load';
import type { Ejercicio } from '../../../../models/Ejercicio';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { videoDe } from '../../../widgets/cards/exerciseGroup';
import { EXERCISE_PLACEHOLDER } from '../../../widgets/NetworkImage';
import { SnackBars } from '../../../widgets/SnackBars';
import { VideoController } from '../../../widgets/video/VideoController';
import { knownTrainingMember, readTrainingMember } from '../trainingMember';

const failed = (answer: ServiceResponse) => answer.identificador !== 'OK';

/**
 * The replacement dialog's state: the alternatives the backend proposes, the selected one with
 * its preview (one player at a time, released when the dialog closes) and the swap request.
 * The alternatives the load layer keeps draw at once on a dialog seen before in this sign-in.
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
    const usuarioID = knownTrainingMember()?.usuarioID;
    const kept =
      usuarioID === undefined ? undefined : keptAnswer<ServiceResponse>(this.keyed(usuarioID).key);
    if (!kept) return;
    this.answer = kept;
    this.loading = false;
  }

  private keyed(usuarioID: number) {
    const { ejercicioPorDiaID, rutinaGeneralID, ejercicioID } = this.ejercicio;
    return trainingKeys.replacements(
      usuarioID,
      ejercicioPorDiaID ?? 0,
      rutinaGeneralID ?? 0,
      ejercicioID ?? 0,
    );
  }

  get alternativas(): Ejercicio[] {
    return this.answer.ejerciciosReemplazo ?? [];
  }

  /** The dialog is on screen; the list is asked for once. */
  attach(): void {
    this.open = true;
    if (this.started) return;
    this.started = true;
    if (!this.loading && this.alternativas.length > 0) {
      this.preview(0);
      this.setState(() => undefined);
    }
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

  /**
   * The alternatives, kept while fresh, else asked. Kept ones on screen stay when their refresh
   * fails, with the connection message, and while a swap is on its way; a fresh list keeps the
   * selection and its playing preview where it can.
   */
  async getReemplazos(): Promise<void> {
    const keptShown = !this.loading;
    const usuarioID = (await readTrainingMember()).usuarioID ?? 0;
    const answer = await askAnswer({
      ...this.keyed(usuarioID),
      fetch: () => rutinasBloc.listarEjerciciosReemplazo(this.ejercicio, usuarioID),
      failed,
    });
    if (failed(answer)) {
      if (!keptShown) this.setState(() => (this.failed = true));
      else if (this.open) SnackBars.showConnectionErrorToast();
      return;
    }
    if (answer === this.answer || (keptShown && this.loading)) return;
    const shown = keptShown ? this.alternativas[this.selectedIndex] : undefined;
    const playing = shown && videoDe(shown);
    this.answer = answer;
    if (this.selectedIndex >= this.alternativas.length) this.selectedIndex = 0;
    this.setState(() => (this.loading = false));
    const selected = this.alternativas[this.selectedIndex];
    if (selected && videoDe(selected) !== playing) this.preview(this.selectedIndex);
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
    const answer = await rutinasBloc.cambiarEjercicioReemplazo(ejercicio);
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
