import { type JsonMap, takeInt, takeString } from './json';

/** A staff member (trainer) of the member's site. */
export class Empleado {
  empleadoID?: number;
  nombreUsuario?: string;

  static fromJson(json: JsonMap): Empleado {
    const empleado = new Empleado();
    empleado.empleadoID = takeInt(json, 'EmpleadoID');
    empleado.nombreUsuario = takeString(json, 'NombreUsuario');
    return empleado;
  }
}
