// The service's fixed introduction videos of the onboarding questionnaires.
export const TRAINING_WELCOME_VIDEO = 'https://example.com/videos/bienvenida-entrenamiento.mp4';
export const NUTRITION_WELCOME_VIDEO = 'https://example.com/videos/bienvenida-nutricion.mp4';
export const MEN_GOAL_VIDEO = 'https://example.com/videos/objetivo-hombres.mp4';
export const WOMEN_GOAL_VIDEO = 'https://example.com/videos/objetivo-mujeres.mp4';
