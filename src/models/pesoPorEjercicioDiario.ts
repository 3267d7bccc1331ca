import { type JsonMap, takeBool, takeDouble, takeInt, takeString } from './json';

/** The weight of one series of a daily-routine exercise. */
export class PesoPorEjercicioDiario {
  /** 0 for a row not yet stored. */
  pesoPorEjercicioDiarioID?: number;
  /** Series number, from 1. */
  serie?: number;
  peso?: number;
  /** True kilograms, false pounds. */
  unidadMedida?: boolean;
  observacion?: string;

  /** Reads a weight of the current routine, keeping its stored id. */
  static fromJsonCurrentList(json: JsonMap): PesoPorEjercicioDiario {
    const peso = readWeight(json);
    peso.pesoPorEjercicioDiarioID = takeInt(json, 'PesoPorEjercicioDiarioID');
    return peso;
  }

  /** Reads a weight of the previous routine as a new row of the current one. */
  static fromJsonOldList(json: JsonMap): PesoPorEjercicioDiario {
    const peso = readWeight(json);
    peso.pesoPorEjercicioDiarioID = 0;
    return peso;
  }

  toJsonWithDiaID(ejercicioDiarioID: number): JsonMap {
    return {
      PesoPorEjercicioDiarioID: this.pesoPorEjercicioDiarioID ?? null,
      UnidadMedida: this.unidadMedida ?? null,
      EjercicioDiarioID: ejercicioDiarioID,
      Peso: this.peso ?? null,
      Serie: this.serie ?? null,
      Observacion: this.observacion ?? null,
    };
  }
}

function readWeight(json: JsonMap): PesoPorEjercicioDiario {
  const peso = new PesoPorEjercicioDiario();
  peso.serie = takeInt(json, 'Serie');
  peso.peso = takeDouble(json, 'Peso');
  peso.unidadMedida = takeBool(json, 'UnidadMedida');
  peso.observacion = takeString(json, 'Observacion');
  return peso;
}
