import { parseDateTimeFrom, takeInt, takeString, type JsonSource } from './json';

const DISPLAY_DATE = 'dd/MM/yyyy';

/** One dated set of up to four progress photos. */
export class Foto {
  /** Date of the photos, "dd/MM/yyyy"; sent as "FechaRegistroString" with an upload. */
  fechaFoto?: string;
  /** Photo addresses in order (Base64 JPEG texts in an upload); the first may be absent. */
  fotosAnidado?: (string | undefined)[];
  /** When the set was stored, "dd/MM/yyyy". */
  fechaRegistro?: string;

  static fromJson(json: JsonSource): Foto {
    takeInt(json, 'FotoCuerpoID');
    takeString(json, 'Hosting');
    const foto = new Foto();
    foto.fechaFoto = parseDateTimeFrom(json, 'FechaFoto').toFormat(DISPLAY_DATE);
    foto.fotosAnidado = [takeString(json, 'Foto1')];
    for (const key of ['Foto2', 'Foto3', 'Foto4']) {
      const address = takeString(json, key);
      if (address !== undefined) foto.fotosAnidado.push(address);
    }
    foto.fechaRegistro = parseDateTimeFrom(json, 'FechaRegistro').toFormat(DISPLAY_DATE);
    return foto;
  }
}
