import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import { SnackBars } from '../../widgets/SnackBars';
import { TRAINING_WELCOME_VIDEO } from '../questionnaireVideos';
import {
  chooseTrainingPage,
  equipmentPending,
  muscleSelectionPending,
  resumeOpensMuscleSelection,
  resumeReachesMuscleStep,
  resumeTutorialFlag,
  type TrainingPage,
} from '../trainingFlags';
import { prepareMuscleStep } from '../muscleChoice';
import { experienceCodeOf, fechaActual, trainingDaysOf, writeBasicAnswers } from './BodyDataForm';
import { EquipmentStep } from './EquipmentStep';
import { MuscleStep } from './MuscleStep';
import { OnboardingQuestionnaire } from './OnboardingQuestionnaire';
import type { QuestionnaireServices } from './questionnaireServices';

/** The training questionnaire: five progress flags choose the page; the resume sets them. */
export class NewQuestionaireState extends OnboardingQuestionnaire {
  readonly nutricion = false;
  showImplementSelection = false;
  showMuscleTutorial = false;
  showMuscleSelection = false;
  readonly equipment: EquipmentStep;
  readonly muscle: MuscleStep;

  constructor(usuario: Usuario, services: QuestionnaireServices) {
    super(usuario, services);
    this.equipment = new EquipmentStep(this, services.view);
    this.muscle = new MuscleStep(this, services);
  }

  get page(): TrainingPage {
    return chooseTrainingPage(this);
  }

  /** The resume: sets the flags from the member record, so a member continues where they left. */
  async setRevisionData(): Promise<void> {
    const usuario = this.usuario;
    if (usuario.respondioBasico === true) {
      this.firstPageDone = true;
      this.secondPageDone = true;
    } else if (!this.welcomeVideo) {
      this.welcomeVideo = this.startPlayer(TRAINING_WELCOME_VIDEO);
    }
    if (equipmentPending(usuario)) {
      this.showImplementSelection = true;
      await this.equipment.load();
      if (this.isDisposed) return;
    }
    if (resumeReachesMuscleStep(usuario, this)) {
      if (resumeOpensMuscleSelection(this)) {
        this.showMuscleSelection = true;
        this.showMuscleTutorial = false;
        this.muscle.startSelectorVideo();
      }
      this.muscle.startPicture = prepareMuscleStep(usuario);
    }
    const tutorial = resumeTutorialFlag(usuario, this);
    if (tutorial === true && !this.showMuscleTutorial) this.muscle.startTutorialVideo();
    if (tutorial !== undefined) this.showMuscleTutorial = tutorial;
    usuario.programaMuscularID = usuario.sex !== 0 ? 1 : 6;
    this.rebuild();
  }

  /** "Enviar" of the body and training data page. */
  async submitBody(): Promise<void> {
    const valid = this.body.validate(false);
    this.rebuild();
    if (!valid) return;
    writeBasicAnswers(this.usuario, this.personal, this.region, this.body, {
      numeroDias: trainingDaysOf(this.body.trainingDaysChoice),
      goalText: this.body.goalText,
    });
    const ubigeoId = this.region.ubigeoId;
    if (ubigeoId === undefined) {
      this.askForRegionAgain();
      return;
    }
    const loading = this.services.view.openLoading();
    const answer = await profileBloc.saveBasicQuestionary({
      usuario: this.usuario,
      fechaActual: fechaActual(),
      ubigeoId,
      vasAlGimnasio: experienceCodeOf(this.body.experienceChoice),
    });
    loading.close();
    if (answer.identificador !== 'success' || this.isDisposed) return;
    this.applyBasicAnswer(answer);
  }

  /** The equipment send answered "success". */
  equipmentAnswered(): void {
    this.showImplementSelection = false;
    this.usuario.seleccionImplemento = true;
    this.usuario.respondioImplemento = true;
    if (muscleSelectionPending(this.usuario)) {
      this.showMuscleSelection = true;
      this.muscle.startPicture = prepareMuscleStep(this.usuario);
    }
    this.rebuild();
    void this.setRevisionData();
  }

  /** The muscle send answered "success". */
  musclesAnswered(): void {
    this.usuario.respondioGrupoMuscular = true;
    this.showMuscleSelection = false;
    this.rebuild();
  }

  tutorialDone(): void {
    this.showMuscleTutorial = false;
    this.rebuild();
  }

  private applyBasicAnswer(answer: ServiceResponse): void {
    const usuario = this.usuario;
    const sent = answer.usuario;
    usuario.urlVideo1 = sent?.urlVideo1;
    usuario.urlVideo2 = sent?.urlVideo2;
    usuario.faseID = sent?.faseID;
    usuario.numeroSemana = sent?.numeroSemana;
    usuario.seleccionImplemento = sent?.seleccionImplemento;
    if (equipmentPending(usuario)) this.showImplementSelection = true;
    usuario.seleccionMusculo = sent?.seleccionMusculo;
    if (muscleSelectionPending(usuario)) {
      this.showMuscleSelection = true;
      this.muscle.startPicture = prepareMuscleStep(usuario);
    }
    usuario.respondioBasico = true;
    this.secondPageDone = true;
    this.dropWelcomeVideo();
    void this.setRevisionData();
    this.rebuild();
  }

  /** A region code that is not a number cannot be sent: the member chooses the region again. */
  private askForRegionAgain(): void {
    SnackBars.showFaltaCompletarCampoToast('Ubigeo');
    this.firstPageDone = false;
    this.rebuild();
  }

  protected releasePlayers(): void {
    this.muscle.releasePlayer();
  }
}
