import { takeInt, takeString, type JsonMap } from './json';

/** The food source of a community ingredient; only its name is kept. */
export class FuenteAlimentoF {
  nombre?: string;

  static fromJson(item: JsonMap): FuenteAlimentoF {
    const fuente = new FuenteAlimentoF();
    takeInt(item, 'FuenteAlimentoID');
    fuente.nombre = takeString(item, 'Nombre');
    return fuente;
  }
}
