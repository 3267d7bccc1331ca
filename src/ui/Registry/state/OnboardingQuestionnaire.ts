import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import type { Usuario } from '../../../models/Usuario';
import type { VideoController } from '../../widgets/video/VideoController';
import { BodyDataForm } from './BodyDataForm';
import { PersonalDataForm } from './PersonalDataForm';
import { ProgressPhotos } from './ProgressPhotos';
import type { QuestionnaireServices } from './questionnaireServices';
import { RegionSelection } from '../../widgets/region/RegionSelection';

/**
 * What both onboarding questionnaires share: the member record, the personal data page with
 * its region dialog, the body data, the welcome video and the progress photos. Pages show one at a time,
 * chosen from the progress flags of the subclass.
 */
export abstract class OnboardingQuestionnaire extends ChangeNotifier {
  readonly personal = new PersonalDataForm();
  readonly body = new BodyDataForm();
  readonly region: RegionSelection;
  readonly photos: ProgressPhotos;
  firstPageDone = false;
  secondPageDone = false;
  welcomeVideo?: VideoController;
  private disposed = false;

  /** true for the nutrition questionnaire: the completion stores "IsNutricion" true. */
  abstract readonly nutricion: boolean;

  constructor(
    readonly usuario: Usuario,
    protected readonly services: QuestionnaireServices,
  ) {
    super();
    this.region = new RegionSelection(usuario, () => this.rebuild());
    this.photos = new ProgressPhotos(this, services.view);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Redraws the screen while it is still shown. */
  /** Every edit ends here: the messages of fields it corrected go, then the page redraws. */
  rebuild(): void {
    this.personal.clearCorrected(this.countryChosen());
    this.body.clearCorrected();
    if (!this.disposed) this.notifyListeners();
  }

  /** The country counts as chosen where the page shows no country control. */
  private countryChosen(): boolean {
    return this.region.selectedPais !== undefined || this.region.paises === undefined;
  }

  /** "Siguiente" of the personal data page. */
  async leavePersonalPage(): Promise<void> {
    const valid = this.personal.validate(this.countryChosen());
    this.rebuild();
    if (!valid || !this.region.selectedPais) return;
    const loading = this.services.view.openLoading();
    try {
      await this.region.loadDepartamentos();
    } finally {
      loading.close();
    }
    if (this.disposed) return;
    if (this.region.variant) {
      this.services.view.openRegionDialog(this);
      return;
    }
    this.finishPersonalPage();
  }

  /** "Grabar" of the region dialog; true when the dialog may close. */
  saveRegion(): boolean {
    if (!this.region.complete) {
      this.services.view.showRegionIncomplete();
      return false;
    }
    this.finishPersonalPage();
    return true;
  }

  finishPersonalPage(): void {
    this.welcomeVideo?.pause();
    this.firstPageDone = true;
    this.rebuild();
  }

  /**
   * Creates a player, starts it once it is ready and tells `ready` it may attach listeners.
   * A video that cannot play turns its block into the could-not-play message and tells `failed`.
   */
  protected startPlayer(
    url: string,
    ready?: (player: VideoController) => void,
    failed?: () => void,
  ): VideoController {
    const player = this.services.createPlayer(url);
    player.initialize().then(
      () => {
        if (this.disposed) return;
        this.rebuild();
        player.play();
        ready?.(player);
      },
      () => {
        if (this.disposed) return;
        this.rebuild();
        failed?.();
      },
    );
    return player;
  }

  protected dropWelcomeVideo(): void {
    this.welcomeVideo?.pause();
    this.welcomeVideo?.dispose();
    this.welcomeVideo = undefined;
  }

  /**
   * The screen shows the questionnaire (again): a development re-mount releases the players
   * and then resumes, which makes them anew.
   */
  reopen(): void {
    this.disposed = false;
  }

  /** Everything the screen opened is released with it; its listeners go with the screen. */
  override dispose(): void {
    this.disposed = true;
    this.dropWelcomeVideo();
    this.releasePlayers();
  }

  protected abstract releasePlayers(): void;
}
