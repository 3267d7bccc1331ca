import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import type { VideoController } from '../../widgets/video/VideoController';
import { SnackBars } from '../../widgets/SnackBars';
import { chooseNutritionPage, type NutritionPage } from '../nutritionFlags';
import { MEN_GOAL_VIDEO, NUTRITION_WELCOME_VIDEO, WOMEN_GOAL_VIDEO } from '../questionnaireVideos';
import { fechaActual, writeBasicAnswers } from './BodyDataForm';
import { goalAlreadySent, recordedGoal, rememberGoalSent, sendGoal } from './goalSend';
import { OnboardingQuestionnaire } from './OnboardingQuestionnaire';
import type { QuestionnaireServices } from './questionnaireServices';

export type GoalCode = 'MM' | 'PG';

/** The nutrition-only questionnaire: personal data, body data, goal and photos. */
export class QuestionnaryNutritionState extends OnboardingQuestionnaire {
  readonly nutricion = true;
  objectiveDone = false;
  /** Fat loss until the member's recorded goal is read, or the member chooses. */
  objectiveChoice: GoalCode = 'PG';
  private objectiveChosen = false;
  objectiveVideo?: VideoController;
  objectiveVideoWatched = false;
  private detachObjectiveListener?: () => void;

  constructor(usuario: Usuario, services: QuestionnaireServices) {
    super(usuario, services);
  }

  get page(): NutritionPage {
    return chooseNutritionPage(this);
  }

  /**
   * The resume: a member with the basic questionnaire answered starts at the goal page, or at
   * the photos once this device has sent the goal.
   */
  async setRevisionData(): Promise<void> {
    if (this.usuario.respondioBasico === true) {
      this.firstPageDone = true;
      this.secondPageDone = true;
      const goalSent = await goalAlreadySent(this.usuario.userID);
      if (this.isDisposed) return;
      this.objectiveDone ||= goalSent;
      if (!this.objectiveDone) {
        this.startObjectiveVideo();
        void this.preselectRecordedGoal();
      }
    } else if (!this.welcomeVideo) {
      this.welcomeVideo = this.startPlayer(NUTRITION_WELCOME_VIDEO);
    }
    this.rebuild();
  }

  /** "Enviar" of the body data page: the basic questionnaire with the fixed training answers. */
  async submitBody(): Promise<void> {
    const valid = this.body.validate(true);
    this.rebuild();
    if (!valid) return;
    writeBasicAnswers(this.usuario, this.personal, this.region, this.body, {
      numeroDias: 3,
      goalText: '',
    });
    const ubigeoId = this.region.ubigeoId;
    if (ubigeoId === undefined) {
      SnackBars.showFaltaCompletarCampoToast('Ubigeo');
      this.firstPageDone = false;
      this.rebuild();
      return;
    }
    const loading = this.services.view.openLoading();
    const answer = await profileBloc.saveBasicQuestionary({
      usuario: this.usuario,
      fechaActual: fechaActual(),
      ubigeoId,
      vasAlGimnasio: 'N',
    });
    loading.close();
    if (answer.identificador !== 'success' || this.isDisposed) return;
    this.applyBasicAnswer(answer);
  }

  chooseObjective(code: GoalCode): void {
    this.objectiveChoice = code;
    this.objectiveChosen = true;
    this.rebuild();
  }

  /** The goal page starts at the goal the backend holds, unless the member chose meanwhile. */
  private async preselectRecordedGoal(): Promise<void> {
    const goal = await recordedGoal(this.usuario.userID);
    if (!goal || this.objectiveChosen || this.isDisposed) return;
    this.objectiveChoice = goal;
    this.rebuild();
  }

  /** "Enviar" of the goal page: only once the goal video has played to its end. */
  async submitObjective(): Promise<void> {
    if (!this.objectiveVideoWatched) return;
    const loading = this.services.view.openLoading();
    const usuarioID = this.usuario.userID ?? 0;
    const answer = await sendGoal(this.objectiveChoice, usuarioID);
    loading.close();
    if (answer.identificador === 'success') await rememberGoalSent(usuarioID);
    else SnackBars.showConnectionRedErrorMessage('Sucedio un error');
    if (this.isDisposed) return;
    this.objectiveDone = true;
    this.rebuild();
  }

  private applyBasicAnswer(answer: ServiceResponse): void {
    const sent = answer.usuario;
    this.usuario.urlVideo1 = sent?.urlVideo1;
    this.usuario.urlVideo2 = sent?.urlVideo2;
    this.usuario.faseID = sent?.faseID;
    this.usuario.numeroSemana = sent?.numeroSemana;
    this.usuario.respondioBasico = true;
    this.secondPageDone = true;
    this.dropWelcomeVideo();
    void this.setRevisionData();
  }

  private startObjectiveVideo(): void {
    if (this.objectiveVideo) return;
    const url = this.usuario.sex !== 0 ? MEN_GOAL_VIDEO : WOMEN_GOAL_VIDEO;
    this.objectiveVideo = this.startPlayer(
      url,
      (player) => {
        this.detachObjectiveListener = player.addListener(() =>
          this.onObjectiveVideoChange(player),
        );
      },
      // A video that cannot play would otherwise keep the member on this page for good.
      () => this.markObjectiveVideoWatched(),
    );
  }

  private onObjectiveVideoChange(player: VideoController): void {
    if (player.positionSeconds === player.durationSeconds) this.markObjectiveVideoWatched();
  }

  private markObjectiveVideoWatched(): void {
    if (this.objectiveVideoWatched) return;
    this.objectiveVideoWatched = true;
    this.rebuild();
  }

  protected releasePlayers(): void {
    this.detachObjectiveListener?.();
    this.objectiveVideo?.dispose();
    this.objectiveVideo = undefined;
  }
}
