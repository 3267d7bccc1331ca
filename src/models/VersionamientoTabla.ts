import { takeDouble, takeString, type JsonSource } from './json';

/** The stored version of one cached catalogue table (local form only). */
export class VersionamientoTabla {
  /** The table's name as the version rows call it, for example "TablaPaises". */
  nombre?: string;
  version?: number;

  static fromMap(row: JsonSource): VersionamientoTabla {
    const tabla = new VersionamientoTabla();
    tabla.nombre = takeString(row, 'nombre');
    tabla.version = takeDouble(row, 'version');
    return tabla;
  }
}
