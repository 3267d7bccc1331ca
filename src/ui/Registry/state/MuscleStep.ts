import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { Usuario } from '../../../models/Usuario';
import type { VideoController } from '../../widgets/video/VideoController';
import { ensureProgram, needsSplitPage, settlePriorityDays } from '../muscleChoice';
import {
  splitVariantFor,
  tutorialLeftColumn,
  tutorialPictureOf,
  type MuscleProgram,
} from '../../widgets/muscles/musclePrograms';
import type { QuestionnaireServices } from './questionnaireServices';
import { systemClock } from '../../../utilityFiles/Clock';

interface MuscleOwner {
  readonly usuario: Usuario;
  readonly isDisposed: boolean;
  rebuild(): void;
  musclesAnswered(): void;
}

const FIRST_HELP_DELAY_MS = 500;

/**
 * The muscle pages of the training questionnaire: the selector and the women's split, the
 * tutorial, and the video each of them starts with.
 */
export class MuscleStep {
  /** The selector's current picture, which is the choice. */
  startPicture?: string;
  tutorialPicture?: string;
  showSplitPage = false;
  splitVariant: 0 | 1 = 0;
  muscleBlockVisible = true;
  muscleVideoWatched = false;
  tutorialVideoWatched = false;
  pageVideo?: VideoController;
  /** One first-use help per opening of the questionnaire. */
  private firstHelpPending = true;
  private detachListener?: () => void;

  constructor(
    private readonly owner: MuscleOwner,
    private readonly services: QuestionnaireServices,
  ) {}

  get usuario(): Usuario {
    return this.owner.usuario;
  }

  startSelectorVideo(): void {
    this.startVideo(this.usuario.urlVideo2 ?? '', 'selector');
  }

  startTutorialVideo(): void {
    this.startVideo(this.usuario.urlVideo1 ?? '', 'tutorial');
  }

  /** The play icon beside the title: back to the video, from its start. */
  replaySelectorVideo(): void {
    this.muscleVideoWatched = false;
    this.replay(this.usuario.urlVideo2 ?? '', 'selector');
  }

  replayTutorialVideo(): void {
    this.tutorialVideoWatched = false;
    this.replay(this.usuario.urlVideo1 ?? '', 'tutorial');
  }

  /** "Siguiente" under the selector's video: a player still loading is dropped. */
  skipSelectorVideo(): void {
    this.muscleVideoWatched = true;
    if (this.pageVideo?.durationSeconds === undefined) this.releasePlayer();
    else this.pageVideo.pause();
    this.owner.rebuild();
  }

  skipTutorialVideo(): void {
    this.pageVideo?.pause();
    this.releasePlayer();
    this.tutorialVideoWatched = true;
    this.owner.rebuild();
  }

  /** Slider of the video page: to the nearest whole second. */
  seekVideo(seconds: number): void {
    this.owner.rebuild();
    this.pageVideo?.seekTo(Math.round(seconds));
  }

  chooseProgram(program: MuscleProgram): void {
    this.usuario.programaMuscularID = program.id;
    this.startPicture = program.picture;
    this.owner.rebuild();
  }

  /** The selector's bottom button: the split page for some women, else the send. */
  async pressSelectorButton(): Promise<void> {
    if (needsSplitPage(this.usuario)) {
      this.showSplitPage = true;
      this.splitVariant = splitVariantFor(this.usuario.programaMuscularID);
      this.owner.rebuild();
      return;
    }
    settlePriorityDays(this.usuario);
    ensureProgram(this.usuario);
    await this.send();
  }

  leaveSplitPage(): void {
    this.showSplitPage = false;
    this.owner.rebuild();
  }

  async chooseSplit(diasPrioridad: number): Promise<void> {
    this.usuario.diasPrioridad = diasPrioridad;
    ensureProgram(this.usuario);
    await this.send();
  }

  /** The tutorial's picture; the first muscle's until a name is tapped. */
  currentTutorialPicture(): string {
    return this.tutorialPicture ?? tutorialPictureOf(tutorialLeftColumn[0], this.usuario.sex);
  }

  chooseTutorialPicture(picture: string): void {
    this.tutorialPicture = picture;
    this.owner.rebuild();
  }

  setMuscleBlockVisible(visible: boolean): void {
    this.muscleBlockVisible = visible;
    this.owner.rebuild();
  }

  /** Opens the first-use help half a second after its page shows with the video watched. */
  pageShown(watched: boolean, openHelp: () => void): void {
    if (!this.firstHelpPending || !watched) return;
    this.firstHelpPending = false;
    systemClock.after(FIRST_HELP_DELAY_MS, () => {
      if (!this.owner.isDisposed) openHelp();
    });
  }

  releasePlayer(): void {
    this.detachListener?.();
    this.detachListener = undefined;
    this.pageVideo?.dispose();
    this.pageVideo = undefined;
  }

  private async send(): Promise<void> {
    const loading = this.services.view.openLoading();
    const answer = await profileBloc.completarCuestionarioMuscular({ usuario: this.usuario });
    loading.close();
    if (answer.identificador === 'success' && !this.owner.isDisposed) this.owner.musclesAnswered();
  }

  private startVideo(url: string, page: 'selector' | 'tutorial'): void {
    this.releasePlayer();
    const player = this.services.createPlayer(url);
    this.pageVideo = player;
    player
      .initialize()
      .then(() => {
        if (this.pageVideo !== player || this.owner.isDisposed) return;
        this.owner.rebuild();
        this.playWithListener(player, page);
      })
      // The video area says it could not play; "Siguiente" still leads on.
      .catch(() => {
        if (this.pageVideo === player && !this.owner.isDisposed) this.owner.rebuild();
      });
  }

  private replay(url: string, page: 'selector' | 'tutorial'): void {
    const player = this.pageVideo;
    if (!player) {
      this.startVideo(url, page);
    } else {
      player.seekTo(0);
      this.playWithListener(player, page);
    }
    this.owner.rebuild();
  }

  private playWithListener(player: VideoController, page: 'selector' | 'tutorial'): void {
    this.detachListener?.();
    this.detachListener = player.addListener(() => this.onPlayerChange(player, page));
    player.play();
  }

  /** The video counts as ended from the start of its last partial second. */
  private onPlayerChange(player: VideoController, page: 'selector' | 'tutorial'): void {
    this.owner.rebuild();
    const watched = page === 'selector' ? this.muscleVideoWatched : this.tutorialVideoWatched;
    if (watched || player.positionSeconds !== player.durationSeconds) return;
    player.seekTo(0);
    player.pause();
    if (page === 'selector') this.muscleVideoWatched = true;
    else this.tutorialVideoWatched = true;
    this.owner.rebuild();
  }
}
