import type { AlimentoModelV2 } from '../models/ComidaPlanificada';

/** One cell of the document's table, as the page draws it. */
export interface CeldaTabla {
  /** The cell's kind, as in `DiaModelV2.tipo`. */
  tipo: number;
  ancho: number;
  /** "Comida", a day's name or a meal order; none in a foods cell. */
  texto?: string;
  alimentos: AlimentoModelV2[];
  /** "P …", "C …" and "G …" over a cell's foods; none for a cell without foods. */
  sumas?: [string, string, string];
}

export interface FilaTabla {
  /** 5 the heading row, else a meal row. */
  tipo: number;
  celdas: CeldaTabla[];
}
