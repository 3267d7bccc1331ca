// The grid of the meal-plan document: a heading row of days, then one row per meal order.
import type { DateTime } from 'luxon';

/** One food in a cell, copied from a food line of the range. */
export class AlimentoModelV2 {
  nombre?: string;
  cantidad?: number;
  cantidadString?: string;
  proteinas = 0;
  carbohidratos = 0;
  grasa = 0;
}

/** One cell: the corner (3), a day heading (2), a meal order (5) or a day's foods (1). */
export class DiaModelV2 {
  fecha?: DateTime;
  tipo = 1;
  /** The meal order as text, in the cells of a meal row. */
  nombre?: string;
  alimentos: AlimentoModelV2[] = [];
}

/** One table row: the heading row (5), the first meal row (3) or another meal row (2). */
export class ComidaModelV2 {
  dias: DiaModelV2[] = [];
  tipo = 2;
  /** The meal order, 1 to 4, of a meal row. */
  orden?: number;
}

export class PDFComidaPlanModelV2 {
  /** The heading row first, then the meal rows. */
  comidas: ComidaModelV2[] = [];
}
