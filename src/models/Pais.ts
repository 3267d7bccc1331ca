import { parseIntFrom, takeBool, takeInt, takeList, takeString, type JsonSource } from './json';

/** A country; `locationNames` are the labels of its region levels, first level first. */
export class Pais {
  paisId?: number;
  pais?: string;
  contieneProvincias?: boolean;
  locationNames?: string[];

  /** A country of the backend's country list ("PaisID" may come as a number or as its text). */
  static fromJson(json: JsonSource): Pais {
    const pais = new Pais();
    pais.paisId = parseIntFrom(json, 'PaisID');
    pais.pais = takeString(json, 'Nombre');
    pais.contieneProvincias = takeBool(json, 'ContieneProvincias');
    pais.locationNames = (takeList(json, 'LocationNames') ?? []).map((name) => String(name));
    return pais;
  }

  /** A country from a local Paises row. */
  static fromMap(row: JsonSource): Pais {
    const pais = new Pais();
    pais.paisId = takeInt(row, 'country_id');
    pais.pais = takeString(row, 'country');
    return pais;
  }
}
