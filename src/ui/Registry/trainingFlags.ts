export type TrainingPage =
  'personalData' | 'bodyData' | 'equipment' | 'muscleTutorial' | 'muscleSelection' | 'photos';

/** The five progress flags of the training questionnaire. */
export interface TrainingFlags {
  firstPageDone: boolean;
  secondPageDone: boolean;
  showImplementSelection: boolean;
  showMuscleTutorial: boolean;
  showMuscleSelection: boolean;
}

/** The first open page, in the questionnaire's order. */
export function chooseTrainingPage(flags: TrainingFlags): TrainingPage {
  if (!flags.firstPageDone) return 'personalData';
  if (!flags.secondPageDone) return 'bodyData';
  if (flags.showImplementSelection) return 'equipment';
  if (flags.showMuscleTutorial) return 'muscleTutorial';
  if (flags.showMuscleSelection) return 'muscleSelection';
  return 'photos';
}

/** What the member record says about the onboarding so far. */
export interface OnboardingAnswers {
  respondioBasico?: boolean;
  seleccionImplemento?: boolean;
  respondioImplemento?: boolean;
  seleccionMusculo?: boolean;
  respondioGrupoMuscular?: boolean;
  faseID?: number;
}

export function equipmentPending(answers: OnboardingAnswers): boolean {
  return answers.seleccionImplemento === true && answers.respondioImplemento !== true;
}

export function muscleSelectionPending(answers: OnboardingAnswers): boolean {
  return answers.seleccionMusculo === true && answers.respondioGrupoMuscular !== true;
}

/** Phase 5 gets the muscle tutorial when its plan does not ask for priorities. */
export function tutorialApplies(answers: OnboardingAnswers): boolean {
  return (
    answers.respondioBasico === true && answers.faseID === 5 && answers.seleccionMusculo !== true
  );
}

/** The resume's muscle step: priorities asked and unanswered, nothing before it open. */
export function resumeReachesMuscleStep(answers: OnboardingAnswers, flags: TrainingFlags): boolean {
  return (
    muscleSelectionPending(answers) &&
    !flags.showImplementSelection &&
    answers.respondioBasico === true
  );
}

/** Within that step, the selector page opens only after the first two pages. */
export function resumeOpensMuscleSelection(flags: TrainingFlags): boolean {
  return !flags.showMuscleTutorial && flags.firstPageDone && flags.secondPageDone;
}

/** The tutorial step of the resume; undefined keeps the flag as it is. */
export function resumeTutorialFlag(
  answers: OnboardingAnswers,
  flags: TrainingFlags,
): boolean | undefined {
  if (!tutorialApplies(answers)) return false;
  const nothingElseOpen =
    !flags.showMuscleSelection &&
    !flags.showImplementSelection &&
    flags.firstPageDone &&
    flags.secondPageDone;
  return nothingElseOpen ? true : undefined;
}
