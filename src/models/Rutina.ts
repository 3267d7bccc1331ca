import type { Dia } from './Dia';
import type { Fase } from './Fase';
import type { Fuerza } from './Fuerza';
import type { Recomendaciones } from './Recomendaciones';

/** The member's plan for the week; the routine reader fills what its result code carries. */
export class Rutina {
  rutinaID?: number;
  numeroSemana?: number;
  faseID?: number;
  numeroDias?: number;
  tiempoMinutos?: number;
  diasCardio?: number;
  cardiosRealizados?: number;
  cantidadDiasFaltantes?: number;
  tiempoEstimadoID?: number;
  urlVideo?: string;
  fase?: Fase;
  fuerza?: Fuerza;
  dias?: Dia[];
  recomendaciones?: Recomendaciones[];
}
