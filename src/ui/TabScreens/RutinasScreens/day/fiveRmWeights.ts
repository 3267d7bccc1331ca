import type { Ejercicio } from '../../../../models/Ejercicio';
import type { Fuerza } from '../../../../models/Fuerza';

type Marca = 'sentadillas' | 'pressBanca' | 'pesoMuerto';

/** Which strength mark the weights of an exercise follow, by its catalogue id. */
const MARCA_POR_EJERCICIO: ReadonlyMap<number, Marca> = new Map([
  [1074, 'sentadillas'],
  [1138, 'sentadillas'],
  [5, 'pressBanca'],
  [1057, 'pressBanca'],
  [1143, 'pressBanca'],
  [1141, 'pesoMuerto'],
  [1144, 'pesoMuerto'],
  [1145, 'pesoMuerto'],
]);

const KG_TO_LB = 2.20462;

/** The kilograms for a five-repetition maximum `r` at multiplier `m`. */
export function pesoKg(r: number, m: number): number {
  return ((r * 1.1397 + 0.6998) * 0.45312 + 20) * m;
}

/**
 * Works out each series' weight in kilograms and pounds from the member's matching strength
 * mark and stores it on the series. Other exercises, or a missing mark, get none.
 */
export function calcularPesos(ejercicio: Ejercicio, fuerza: Fuerza | undefined): void {
  const marca = MARCA_POR_EJERCICIO.get(ejercicio.ejercicioID ?? -1);
  const r = marca === undefined ? undefined : fuerza?.[marca];
  for (const serie of ejercicio.series ?? []) {
    const m = serie.multiplicador;
    if (r === undefined || m === undefined) {
      serie.pesoKg = undefined;
      serie.pesoLb = undefined;
      continue;
    }
    serie.pesoKg = pesoKg(r, m);
    serie.pesoLb = serie.pesoKg * KG_TO_LB;
  }
}

/** A weight with no decimals, or a dash where none was worked out. */
export function pesoTexto(peso: number | undefined): string {
  return peso === undefined ? '-' : String(Math.round(peso));
}
