export type NutritionPage = 'personalData' | 'bodyData' | 'objective' | 'photos';

/** The three progress flags of the nutrition questionnaire. */
export interface NutritionFlags {
  firstPageDone: boolean;
  secondPageDone: boolean;
  objectiveDone: boolean;
}

/** The first open page, in the questionnaire's order. */
export function chooseNutritionPage(flags: NutritionFlags): NutritionPage {
  if (!flags.firstPageDone) return 'personalData';
  if (!flags.secondPageDone) return 'bodyData';
  if (!flags.objectiveDone) return 'objective';
  return 'photos';
}
