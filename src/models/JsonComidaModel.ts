import type { DateTime } from 'luxon';
import { requireIsoDate } from './foodJson';
import { JsonTypeError, takeDouble, takeInt, takeString, type JsonMap } from './json';

/** One food line of a registered meal, as the meals-by-range read returns it. */
export class JsonComidaModel {
  /** The day of the meal. */
  fecha?: DateTime;
  /** The meal's place in its day, 1 for the first. */
  orden?: number;
  cantidad?: number;
  unidadMedida?: string;
  nombre?: string;
  cantidadString?: string;
  totalCarbohidratos?: number;
  totalGrasas?: number;
  totalProteinas?: number;

  static fromJson(json: JsonMap): JsonComidaModel {
    const linea = new JsonComidaModel();
    linea.fecha = requireIsoDate(json, 'Fecha');
    linea.orden = takeInt(json, 'Orden');
    linea.cantidad = takeDouble(json, 'Cantidad');
    linea.unidadMedida = takeString(json, 'UnidadMedida');
    linea.nombre = takeString(json, 'Nombre');
    takeString(json, 'Tipo');
    linea.cantidadString = takeString(json, 'CantidadString');
    linea.totalCarbohidratos = takeDouble(json, 'TotalCarbohidratos');
    takeString(json, 'TotalCarbohidratosGramos');
    linea.totalGrasas = requireNumber(json, 'TotalGrasas');
    takeString(json, 'TotalGrasasGramos');
    linea.totalProteinas = requireNumber(json, 'TotalProteinas');
    takeString(json, 'TotalProteinasGramos');
    return linea;
  }
}

function requireNumber(json: JsonMap, key: string): number {
  const value = takeDouble(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'number', null);
  return value;
}
