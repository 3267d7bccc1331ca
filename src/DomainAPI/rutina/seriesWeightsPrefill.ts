import type { Ejercicio } from '../../models/Ejercicio';
import {
  DropSetPorSerie,
  PesoPorEjercisioPorDia,
  PesoPorEjercisioPorDiaDropsets,
} from '../../models/PesoPorEjercisioPorDia';

/** Series from this number on get blank drop sets in a week without history. */
const FIRST_SERIES_WITH_DROP_SETS = 3;
const BLANK_DROP_SETS = 3;

/** The planned number of series: the first scheme's count; none planned without a scheme. */
export function plannedSeries(ejercicio: Ejercicio): number {
  return ejercicio.series?.[0]?.numeroSeries ?? 0;
}

function newRow<T extends PesoPorEjercisioPorDia>(
  row: T,
  ejercicio: Ejercicio,
  serie: number,
  from?: PesoPorEjercisioPorDia,
): T {
  row.pesosPorEjercicioPorDiaID = 0;
  row.ejercicioPorDiaID = ejercicio.ejercicioPorDiaID;
  row.serie = serie;
  row.peso = from ? from.peso : 0;
  row.unidadMedida = from ? from.unidadMedida : true;
  row.observacion = from ? from.observacion : '';
  return row;
}

/**
 * Completes this week's series behind the last one logged, up to the plan (nothing logged last
 * week) or up to last week's count, copying last week's row at the same position.
 */
export function prefillSeriesWeights(
  ejercicio: Ejercicio,
  actuales: PesoPorEjercisioPorDia[],
  pasados: PesoPorEjercisioPorDia[],
): void {
  const planned = plannedSeries(ejercicio);
  if (actuales.length >= planned) return;
  const hasta = pasados.length === 0 ? planned : pasados.length;
  const ultima = actuales.at(-1)?.serie ?? 0;
  for (let serie = ultima + 1; serie <= hasta; serie++) {
    actuales.push(newRow(new PesoPorEjercisioPorDia(), ejercicio, serie, pasados[serie - 1]));
  }
}

function blankDropSets(): DropSetPorSerie[] {
  return Array.from({ length: BLANK_DROP_SETS }, (_, i) => DropSetPorSerie.fromZero(i + 1));
}

function copyDropSet(previo: DropSetPorSerie): DropSetPorSerie {
  const copia = new DropSetPorSerie();
  copia.dropSetPorSerieID = 0;
  copia.pesosPorEjercicioPorDiaID = 0;
  copia.orden = previo.orden;
  copia.peso = previo.peso;
  copia.unidadMedida = previo.unidadMedida;
  copia.observacion = previo.observacion;
  return copia;
}

function dropSetsAfter(previos: DropSetPorSerie[] | undefined): DropSetPorSerie[] | undefined {
  if (previos === undefined) return undefined;
  return previos.length === 0 ? blankDropSets() : previos.map(copyDropSet);
}

/**
 * An empty week opens with last week's series and drop sets, or with the plan's series blank
 * (drop sets from the third series on). A week with anything logged is left as it came.
 */
export function prefillDropSetWeights(
  ejercicio: Ejercicio,
  actuales: PesoPorEjercisioPorDiaDropsets[],
  pasados: PesoPorEjercisioPorDiaDropsets[],
): void {
  if (actuales.length > 0) return;
  if (pasados.length === 0) {
    for (let serie = 1; serie <= plannedSeries(ejercicio); serie++) {
      const row = newRow(new PesoPorEjercisioPorDiaDropsets(), ejercicio, serie);
      if (serie >= FIRST_SERIES_WITH_DROP_SETS) row.dropSets = blankDropSets();
      actuales.push(row);
    }
    return;
  }
  pasados.forEach((previo, i) => {
    const row = newRow(new PesoPorEjercisioPorDiaDropsets(), ejercicio, i + 1, previo);
    row.dropSets = dropSetsAfter(previo.dropSets);
    actuales.push(row);
  });
}
