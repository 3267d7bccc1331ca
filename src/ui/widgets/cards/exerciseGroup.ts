import type { Ejercicio } from '../../../models/Ejercicio';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';

/** Exercise type codes ("Tipo") that change how a group is drawn. */
export const TIPO = {
  circuito: '2',
  activacion: '3',
  calentamiento: '4',
  estiramiento: '5',
  dropset: '6',
  nota: '7',
} as const;

export function ejerciciosDe(grupo: EjercicioPorDia): Ejercicio[] {
  return grupo.ejercicios ?? [];
}

/** A group's kind is the type of its first exercise. */
export function tipoDe(grupo: EjercicioPorDia): string | undefined {
  return ejerciciosDe(grupo)[0]?.tipo;
}

export function estaCompleto(grupo: EjercicioPorDia): boolean {
  return grupo.estado === '2';
}

/** The short video: "UrlVideoCorto", else "Url"; an empty address counts as none. */
export function videoDe(ejercicio: Ejercicio): string | undefined {
  const address = ejercicio.urlVideoCorto ?? ejercicio.url;
  return address ? address : undefined;
}

/** What precedes every name of a circuit group: the first set's repetitions and " Rep - ". */
export function prefijoCircuito(grupo: EjercicioPorDia): string {
  if (tipoDe(grupo) !== TIPO.circuito) return '';
  return `${ejerciciosDe(grupo)[0]?.series?.[0]?.repeticiones ?? ''} Rep - `;
}

/** "BISERIE" for two exercises, "TRISERIE" for more, nothing for one. */
export function etiquetaSerie(grupo: EjercicioPorDia): 'BISERIE' | 'TRISERIE' | undefined {
  const count = ejerciciosDe(grupo).length;
  if (count < 2) return undefined;
  return count === 2 ? 'BISERIE' : 'TRISERIE';
}

/** The label in sentence case, as the activation rows show it: "Biserie", "Triserie". */
export function etiquetaSerieCorta(grupo: EjercicioPorDia): string | undefined {
  const label = etiquetaSerie(grupo);
  return label && label[0] + label.slice(1).toLowerCase();
}

export const TEXTOS_SERIE = {
  BISERIE:
    'Se refiere a realizar un ejercicio seguido de otro, sin descanso entre ellos, únicamente al terminar una serie de ambos ejercicios se descansa.',
  TRISERIE:
    'Se refiere a realizar un ejercicio seguido de otro, sin descanso entre ellos, únicamente al terminar los tres ejercicios se descansa, por lo general un minuto únicamente.',
} as const;
