// How the meal-plan grid is laid: its days, its empty cells and the food lines put into them.
import type { DateTime } from 'luxon';
import type { JsonComidaModel } from '../../../../../models/JsonComidaModel';
import { NOMBRES_DIAS } from '../../DiaFaltante';
import {
  AlimentoModelV2,
  ComidaModelV2,
  DiaModelV2,
  PDFComidaPlanModelV2,
} from '../models/ComidaPlanificada';

/** The meal rows every table has; a day planned with more meals adds a row for each. */
const FILAS_MINIMAS = 4;

/**
 * The meal orders that get a row: 1 to 4, on to the member's count of meals (empty ones too),
 * and on to the last meal any day of the lines has.
 */
export function ordenesComida(lineas: JsonComidaModel[], numeroComidas = 0): number[] {
  const ultima = Math.max(FILAS_MINIMAS, numeroComidas, ...lineas.map((linea) => linea.orden ?? 0));
  return Array.from({ length: ultima }, (_, index) => index + 1);
}

const dayText = (fecha: DateTime) => fecha.toFormat('yyyy-MM-dd');

/** From the first to the last day, one entry per calendar day (one when both are the same day). */
export function diasDelRango(fechaIni: DateTime, fechaFin: DateTime): DateTime[] {
  const last = dayText(fechaFin);
  const dias = [fechaIni];
  while (dayText(dias[dias.length - 1]) < last) {
    dias.push(dias[dias.length - 1].plus({ days: 1 }));
  }
  return dias;
}

function celda(tipo: number, fecha?: DateTime, nombre?: string): DiaModelV2 {
  return Object.assign(new DiaModelV2(), { tipo, fecha, nombre });
}

/** The heading row and a row per meal order, every foods cell still empty. */
export function gridVacio(dias: DateTime[], ordenes: number[]): PDFComidaPlanModelV2 {
  const encabezado = Object.assign(new ComidaModelV2(), {
    tipo: 5,
    dias: [celda(3), ...dias.map((fecha) => celda(2, fecha))],
  });
  const filas = ordenes.map((orden) =>
    Object.assign(new ComidaModelV2(), {
      tipo: orden === 1 ? 3 : 2,
      orden,
      dias: [celda(5, undefined, String(orden)), ...dias.map((fecha) => celda(1, fecha))],
    }),
  );
  return Object.assign(new PDFComidaPlanModelV2(), { comidas: [encabezado, ...filas] });
}

function alimentoDe(linea: JsonComidaModel): AlimentoModelV2 {
  return Object.assign(new AlimentoModelV2(), {
    nombre: linea.nombre,
    cantidad: linea.cantidad,
    cantidadString: linea.cantidadString,
    proteinas: linea.totalProteinas ?? 0,
    carbohidratos: linea.totalCarbohidratos ?? 0,
    grasa: linea.totalGrasas ?? 0,
  });
}

/** Each foods cell gets the lines of its meal order and day, in the answer's order. */
export function llenarGrid(grid: PDFComidaPlanModelV2, lineas: JsonComidaModel[]): void {
  for (const fila of grid.comidas.filter((comida) => comida.orden !== undefined)) {
    for (const dia of fila.dias.filter((cell) => cell.tipo === 1 && cell.fecha)) {
      const fecha = dayText(dia.fecha as DateTime);
      dia.alimentos = lineas
        .filter(
          (linea) => linea.orden === fila.orden && linea.fecha && dayText(linea.fecha) === fecha,
        )
        .map(alimentoDe);
    }
  }
}

/** The weekday's name and the day of the month, as in "Martes 9". */
export function diaYNumero(fecha: DateTime): string {
  return `${NOMBRES_DIAS[fecha.weekday - 1]} ${fecha.day}`;
}

/** The printable width of the landscape content: 841.89 less two margins of 10. */
export const ANCHO_IMPRIMIBLE = 821.89;

/**
 * Column widths from the heading row: 100 for the corner, 250 per day, all shrunk alike when
 * they would not fit the printable width.
 */
export function anchosDeColumnas(encabezado: ComidaModelV2 | undefined): number[] {
  const anchos = (encabezado?.dias ?? []).map((dia) => (dia.tipo === 3 ? 100 : 250));
  const total = anchos.reduce((sum, ancho) => sum + ancho, 0);
  if (total <= ANCHO_IMPRIMIBLE) return anchos;
  return anchos.map((ancho) => (ancho * ANCHO_IMPRIMIBLE) / total);
}
