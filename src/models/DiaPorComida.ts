import type { ComidaPorDia } from './ComidaPorDia';

/** A plan day: the request of the day operations and the holder of the loaded meals. */
export class DiaPorComida {
  usuarioID?: number;
  /** Number of meals of the day, 1 to 7. */
  limiteComidas?: number;
  /** "dd/MM/yyyy" */
  fechaTexto?: string;
  /** Last day of a range, "dd/MM/yyyy". */
  fechaFinTexto?: string;
  comidas?: ComidaPorDia[];
}
