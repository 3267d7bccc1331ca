import type { EjercicioPorDia } from './EjercicioPorDia';

/** One training day of the week's plan, filled by the routine reader and the training tab. */
export class Dia {
  diaID?: number;
  /** Day number within the plan. */
  dia?: number;
  /** Pending groups, in answer order. */
  ejercicios?: EjercicioPorDia[];
  /** Groups whose "Estado" is "2", in answer order. */
  ejerciciosCompletados?: EjercicioPorDia[];
  rutinaID?: number;
  /** New position of the day when days are reordered. */
  orden?: number;
  /** Previous position of the day when days are reordered. */
  exOrden?: number;
}
