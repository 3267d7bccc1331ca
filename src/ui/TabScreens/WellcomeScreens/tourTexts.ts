/** What the two layouts' tours say and do differently. */
export interface TourTexts {
  welcome: string;
  objective: string;
  supplementsLine: string;
  questionLine: string;
  /** The nutrition tour pauses before the questions also after the training links. */
  pauseAfterTraining: boolean;
  /** The item numbers of the layout's bar, in its order. */
  barOrder: readonly number[];
  /** The bar steps after the questions, in order, by item number. */
  barSteps: readonly number[];
}

export const fullPlanTour: TourTexts = {
  welcome:
    'Estamos listos para empezar.\nAquí encontrarás siempre la información básica de tu Asesoría',
  objective: 'Aquí podrás ver tu nivel de entrenamiento\ny objetivo',
  supplementsLine: '*En caso desees',
  questionLine: '¿Tienes consultas?',
  pauseAfterTraining: false,
  barOrder: [0, 1, 2, 3],
  barSteps: [1, 2, 3],
};

export const nutritionTour: TourTexts = {
  welcome:
    'Estamos listos para empezar.\nAquí encontrarás la información principal de tu alimentación.',
  objective: 'Aquí podrás ver tu objetivo',
  supplementsLine: 'En caso desees',
  questionLine: '¿Tienes preguntas?',
  pauseAfterTraining: true,
  barOrder: [0, 3, 1],
  barSteps: [3, 1],
};

/** The bar steps' title and text, by item number. */
export const barStepTexts: Readonly<Record<number, { title: string; text: string }>> = {
  1: {
    title: 'TU  EVOLUCIÓN',
    text: 'Aquí registra tu peso, % de grasa y fotos.\nAsí podrás ver tus progresos mes a mes',
  },
  2: { title: 'TU  RUTINA', text: 'Aquí encontrarás tu plan de entrenamiento detallado' },
  3: {
    title: 'TUS  COMIDAS',
    text: 'Logra mejores resultados comiendo lo que más te gusta contando macros aquí',
  },
};
