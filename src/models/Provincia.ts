import { takeString, type JsonSource } from './json';

/** A second-level region (province or municipality). */
export class Provincia {
  codigoProvincia?: string;
  provincia?: string;

  static fromJson(json: JsonSource): Provincia {
    const provincia = new Provincia();
    provincia.codigoProvincia = takeString(json, 'CodigoProvincia');
    provincia.provincia = takeString(json, 'Provincia');
    return provincia;
  }
}
