import type { Ejercicio } from './Ejercicio';
import { type JsonMap, takeBool, takeDouble, takeInt, takeRecords, takeString } from './json';
import { checkInt } from './trainingJson';

/** One drop set (a reduced-weight continuation) of a series. */
export class DropSetPorSerie {
  dropSetPorSerieID?: number;
  pesosPorEjercicioPorDiaID?: number;
  /** Position within the series, from 1. */
  orden?: number;
  peso?: number;
  /** True kilograms, false pounds. */
  unidadMedida?: boolean;
  observacion?: string;

  static fromJson(json: JsonMap): DropSetPorSerie {
    const dropSet = new DropSetPorSerie();
    dropSet.dropSetPorSerieID = takeInt(json, 'DropSetPorSerieID');
    dropSet.pesosPorEjercicioPorDiaID = takeInt(json, 'PesosPorEjercicioPorDiaID');
    dropSet.orden = takeInt(json, 'Orden');
    dropSet.peso = takeDouble(json, 'Peso');
    dropSet.unidadMedida = takeBool(json, 'UnidadMedida');
    dropSet.observacion = takeString(json, 'Observacion');
    return dropSet;
  }

  /** A blank drop set at position `orden`, not yet stored. */
  static fromZero(orden: number): DropSetPorSerie {
    const dropSet = new DropSetPorSerie();
    dropSet.dropSetPorSerieID = 0;
    dropSet.pesosPorEjercicioPorDiaID = 0;
    dropSet.orden = orden;
    dropSet.peso = 0;
    dropSet.unidadMedida = true;
    dropSet.observacion = '';
    return dropSet;
  }

  toJson(): JsonMap {
    return {
      DropSetPorSerieID: this.dropSetPorSerieID ?? null,
      Observacion: this.observacion ?? null,
      Peso: this.peso ?? null,
      PesosPorEjercicioPorDiaID: this.pesosPorEjercicioPorDiaID ?? null,
      UnidadMedida: this.unidadMedida ?? null,
      Orden: this.orden ?? null,
    };
  }
}

/** The weight of one series of a weekly-plan exercise. */
export class PesoPorEjercisioPorDia {
  /** 0 for a row not yet stored. */
  pesosPorEjercicioPorDiaID?: number;
  ejercicioPorDiaID?: number;
  /** Series number, from 1. */
  serie?: number;
  peso?: number;
  /** True kilograms, false pounds. */
  unidadMedida?: boolean;
  observacion?: string;

  /** Every weight read for an exercise carries that exercise's day id, whatever the item says. */
  static fromJson(ejercicio: Ejercicio, json: JsonMap): PesoPorEjercisioPorDia {
    return readSeriesWeight(new PesoPorEjercisioPorDia(), ejercicio, json);
  }

  toJson(): JsonMap {
    return {
      PesosPorEjercicioPorDiaID: this.pesosPorEjercicioPorDiaID ?? null,
      EjercicioPorDiaID: this.ejercicioPorDiaID ?? null,
      Peso: this.peso ?? null,
      Serie: this.serie ?? null,
      UnidadMedida: this.unidadMedida ?? null,
      Observacion: this.observacion ?? null,
    };
  }
}

/** The weight of one series of a drop-set exercise, with its drop sets. */
export class PesoPorEjercisioPorDiaDropsets extends PesoPorEjercisioPorDia {
  /** Absent when the series has none. */
  dropSets?: DropSetPorSerie[];

  static override fromJson(ejercicio: Ejercicio, json: JsonMap): PesoPorEjercisioPorDiaDropsets {
    const peso = readSeriesWeight(new PesoPorEjercisioPorDiaDropsets(), ejercicio, json);
    peso.dropSets = takeRecords(json, 'DropSets', DropSetPorSerie.fromJson);
    return peso;
  }

  /** A series without drop sets sends "DropSets": null, not an empty list. */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      DropSets: this.dropSets?.map((dropSet) => dropSet.toJson()) ?? null,
    };
  }
}

function readSeriesWeight<T extends PesoPorEjercisioPorDia>(
  peso: T,
  ejercicio: Ejercicio,
  json: JsonMap,
): T {
  peso.pesosPorEjercicioPorDiaID = takeInt(json, 'PesosPorEjercicioPorDiaID');
  peso.ejercicioPorDiaID = ejercicio.ejercicioPorDiaID;
  peso.serie = takeInt(json, 'Serie');
  peso.peso = takeDouble(json, 'Peso');
  peso.unidadMedida = takeBool(json, 'UnidadMedida');
  peso.observacion = takeString(json, 'Observacion');
  checkInt(json, 'numeroSemana');
  return peso;
}
