import { bodyPictureUrl } from '../../../Values/AppImages';

/** One button of the muscle-priority selector; selection is by its picture. */
export interface MuscleProgram {
  label: string;
  id: number;
  picture: string;
}

export const TODOS = 1;
export const TODO_PIERNAS = 6;

export const menPrograms: readonly MuscleProgram[] = [
  { label: 'Todos', id: TODOS, picture: 'images/HOMBRE-COLOR.png' },
  { label: 'Brazos', id: 2, picture: 'images/BICPES.jpg' },
  { label: 'Hombros', id: 3, picture: 'images/DELTOIDE.jpg' },
  { label: 'Pecho', id: 4, picture: 'images/PECHPO.jpg' },
  { label: 'Pierna', id: 5, picture: 'images/CUADRICEPS.jpg' },
  { label: 'Espalda', id: 8, picture: 'images/ESPLADA.jpg' },
];

export const womenPrograms: readonly MuscleProgram[] = [
  { label: 'Glúteos', id: 7, picture: 'images/GLUTEO-mujer.jpg' },
  { label: 'Todo piernas', id: TODO_PIERNAS, picture: 'images/CUADRICEPS-mujer.jpg' },
];

export const MEN_START_PICTURE = 'images/HOMBRE-COLOR.png';
export const WOMEN_START_PICTURE = 'images/CUADRICEPS-mujer.jpg';

/** Sex code 1 is a man; any other code gets the women's buttons. */
export function isMan(sex: number | undefined): boolean {
  return sex === 1;
}

export function programsFor(sex: number | undefined): readonly MuscleProgram[] {
  return isMan(sex) ? menPrograms : womenPrograms;
}

export function startPictureFor(sex: number | undefined): string {
  return isMan(sex) ? MEN_START_PICTURE : WOMEN_START_PICTURE;
}

/** One card of the women's split page: its text and the leg days it sets. */
export interface SplitCard {
  text: string;
  diasPrioridad: 2 | 3;
}

export interface SplitVariant {
  title: string;
  cards: readonly [SplitCard, SplitCard];
}

export const splitVariants: readonly [SplitVariant, SplitVariant] = [
  {
    title: 'Ten en cuenta',
    cards: [
      {
        text: 'Nuestra recomendación es que 2 de los 3 días entrenes pierna priorizando GLÚTEOS, y el otro día torso superior, toca aquí.',
        diasPrioridad: 2,
      },
      {
        text: 'Ahora si te sientes mejor psicológicamente, puedes entrenar sólo piernas priorizando GLÚTEOS, sin nada de torso, POR AHORA toca aquí.',
        diasPrioridad: 3,
      },
    ],
  },
  {
    title: '¿Cómo te gustaría entrenar?',
    cards: [
      {
        text: 'Quiero entrenar piernas 3 veces por semana y una vez torso superior',
        diasPrioridad: 3,
      },
      {
        text: 'Quiero entrenar piernas 2 veces por semana y 2 veces torso superior.',
        diasPrioridad: 2,
      },
    ],
  },
];

/** Variant 1 for "Todo piernas", variant 0 for any other programme. */
export function splitVariantFor(programaMuscularID: number | undefined): 0 | 1 {
  return programaMuscularID === TODO_PIERNAS ? 1 : 0;
}

export interface TutorialMuscle {
  label: string;
  man: string;
  woman: string;
}

export const tutorialLeftColumn: readonly TutorialMuscle[] = [
  { label: 'Trapecios', man: 'images/TRAPECIO.jpg', woman: 'images/TRAPECIO-mujer.jpg' },
  { label: 'Deltoide', man: 'images/DELTOIDE.jpg', woman: 'images/DELTOIDES-mujer.jpg' },
  { label: 'Bíceps', man: 'images/BICPES.jpg', woman: 'images/BICEPS-mujer.jpg' },
  { label: 'Tríceps', man: 'images/TRICEPS.jpg', woman: 'images/TRICEPS-mujer.jpg' },
  { label: 'Antebrazos', man: 'images/ANTEBRAZO.jpg', woman: 'images/ANTEBRAZO-mujer.jpg' },
  { label: 'Pecho', man: 'images/PECHPO.jpg', woman: 'images/PECHO-mujer.jpg' },
  { label: 'Abdomen', man: 'images/ABDOMINALES.jpg', woman: 'images/ABDOMINALES-mujer.jpg' },
];

export const tutorialRightColumn: readonly TutorialMuscle[] = [
  { label: 'Espalda', man: 'images/ESPLADA.jpg', woman: 'images/ESPALDA-mujer.jpg' },
  { label: 'Dorsales', man: 'images/DORSALES.jpg', woman: 'images/DORSALES-mujer.jpg' },
  { label: 'Cuadriceps', man: 'images/CUADRICEPS.jpg', woman: 'images/CUADRICEPS-mujer.jpg' },
  {
    label: 'Isquiotibiales',
    man: 'images/IZQUIOSTIBIALES.jpg',
    woman: 'images/IZQUIOTIBIALES-mujer.jpg',
  },
  { label: 'Glúteos', man: 'images/GLUTEOS.jpg', woman: 'images/GLUTEO-mujer.jpg' },
  { label: 'Aductores', man: 'images/ADUCTORES.jpg', woman: 'images/ADUCTORES-mujer.jpg' },
  { label: 'Pantorrillas', man: 'images/PANTORRILLAS.jpg', woman: 'images/PANTORILLAS-mujer.jpg' },
];

export function tutorialPictureOf(muscle: TutorialMuscle, sex: number | undefined): string {
  return isMan(sex) ? muscle.man : muscle.woman;
}

/** The whole body the tutorial's overlay shows between the two columns. */
export function wholeBodyPictureFor(sex: number | undefined): string {
  return isMan(sex) ? 'images/HOMBRE-COLOR.png' : 'images/MUJER-COLOR.png';
}

/** Asset names are relative to the app's public folder; the pictures are drawn as vectors. */
export function assetUrl(picture: string): string {
  return bodyPictureUrl(picture);
}
