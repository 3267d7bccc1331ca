import { settings } from '../../DomainAPI/settings';

// The service's fixed introduction videos of the onboarding questionnaires, from the settings.
export const TRAINING_WELCOME_VIDEO = settings.trainingWelcomeVideoUrl;
export const NUTRITION_WELCOME_VIDEO = settings.nutritionWelcomeVideoUrl;
export const MEN_GOAL_VIDEO = settings.menGoalVideoUrl;
export const WOMEN_GOAL_VIDEO = settings.womenGoalVideoUrl;
