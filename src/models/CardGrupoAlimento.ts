import type { AlimentoPorComida } from './AlimentoPorComida';

/** A food-guide card: the foods that share one serving quantity and unit. */
export class CardGrupoAlimento {
  /** The serving quantity. */
  cantidad?: number;
  /** The serving's unit label, such as "gr". */
  nombre?: string;
  alimentosGrupo?: AlimentoPorComida[];
}
