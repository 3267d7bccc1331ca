import { takeString, type JsonSource } from './json';

/** A third-level region (district or municipality). */
export class Distrito {
  distrito?: string;
  codigoDistrito?: string;

  /** The region id "UbigeoID", when sent, is the district's code whatever "CodigoDistrito" says. */
  static fromJson(json: JsonSource): Distrito {
    const distrito = new Distrito();
    const ubigeo = json['UbigeoID'];
    distrito.codigoDistrito =
      ubigeo === undefined || ubigeo === null ? takeString(json, 'CodigoDistrito') : String(ubigeo);
    distrito.distrito = takeString(json, 'Distrito');
    return distrito;
  }
}
