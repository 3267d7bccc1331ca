/*
 * Reads a region's code and name from a JSON object as optional texts, leaving a field undefined
 * when its key is missing.
 */
import { takeString, type JsonSource } from './json';

/** A first-level region (department or state). */
export class Departamento {
  departamento?: string;
  codigoDepartamento?: string;

  static fromJson(json: JsonSource): Departamento {
    const departamento = new Departamento();
    departamento.codigoDepartamento = takeString(json, 'CodigoDepartamento');
    departamento.departamento = takeString(json, 'Departamento');
    return departamento;
  }
}
