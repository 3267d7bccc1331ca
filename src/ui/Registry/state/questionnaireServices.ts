import type { VideoController } from '../../widgets/video/VideoController';
import type { DialogHandle } from '../../widgets/LoadingDialog';
import type { HomeArguments } from '../../widgets/home/homeRoute';
import type { OnboardingQuestionnaire } from './OnboardingQuestionnaire';

/** What a questionnaire opens over its page or in its place. */
export interface QuestionnaireView {
  openLoading(): DialogHandle;
  /** The region dialog of the chosen country; it closes itself on "Grabar" or its cross. */
  openRegionDialog(questionnaire: OnboardingQuestionnaire): void;
  /** "Campos no completados", over the region dialog. */
  showRegionIncomplete(): void;
  /** Replaces the questionnaire with the home screen. */
  openHome(args: HomeArguments): void;
}

/** What a questionnaire needs from outside besides the blocs: players and its view. */
export interface QuestionnaireServices {
  createPlayer(url: string): VideoController;
  view: QuestionnaireView;
}
