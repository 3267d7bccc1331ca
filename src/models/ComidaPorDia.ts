import { Alarma } from './Alarma';
import { AlimentoPorComida } from './AlimentoPorComida';
import { parseIntFrom, takeDouble, takeMap, takeRecords, takeString, type JsonMap } from './json';

/** One meal of a plan day. */
export class ComidaPorDia {
  comidaPorDiaComidaID?: number;
  diaPorComidaID?: number;
  /** Position of the meal in its day. */
  orden?: number;
  /** The previous position, sent when a meal is moved. */
  exOrden?: number;
  nombre?: string;
  totalCarbohidratosGramos?: string;
  totalGrasasGramos?: string;
  totalProteinasGramos?: string;
  totalCarbohidratos?: number;
  totalGrasas?: number;
  totalProteinas?: number;
  alarma?: Alarma;
  alimentos?: AlimentoPorComida[];

  /** A meal of the day load; the day and the positions are not part of it. */
  static fromJson(json: JsonMap): ComidaPorDia {
    const comida = new ComidaPorDia();
    comida.comidaPorDiaComidaID = parseIntFrom(json, 'ComidaPorDiaComidaID');
    comida.nombre = takeString(json, 'Nombre');
    takeString(json, 'Estado');
    comida.totalCarbohidratosGramos = takeString(json, 'TotalCarbohidratosGramos');
    comida.totalGrasasGramos = takeString(json, 'TotalGrasasGramos');
    comida.totalProteinasGramos = takeString(json, 'TotalProteinasGramos');
    comida.totalCarbohidratos = takeDouble(json, 'TotalCarbohidratos');
    comida.totalProteinas = takeDouble(json, 'TotalProteinas');
    comida.totalGrasas = takeDouble(json, 'TotalGrasas');
    const alarma = takeMap(json, 'Alarma');
    comida.alarma = alarma && Alarma.fromJson(alarma);
    // The backend spells the entries' key so.
    comida.alimentos = takeRecords(json, 'Alimnetos', AlimentoPorComida.fromMapAComida) ?? [];
    return comida;
  }
}
