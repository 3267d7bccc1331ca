import type { DateTime } from 'luxon';
import { FuenteAlimento } from './FuenteAlimento';
import { requireIsoDate } from './foodJson';
import { takeInt, takeRecords, takeString, type JsonMap } from './json';

/** A shopping list built by the backend over a range of days. */
export class ListaCompras {
  listaComprasID?: number;
  /** When the list was made. */
  fecha?: DateTime;
  fechaInicio?: DateTime;
  fechaFin?: DateTime;
  nombre?: string;
  fuentes?: FuenteAlimento[];

  static fromJson(json: JsonMap): ListaCompras {
    const lista = new ListaCompras();
    lista.listaComprasID = takeInt(json, 'ListaComprasID');
    lista.fecha = requireIsoDate(json, 'Fecha');
    lista.nombre = takeString(json, 'Nombre') ?? 'Lista de Compras';
    lista.fechaInicio = requireIsoDate(json, 'FechaInicio');
    lista.fechaFin = requireIsoDate(json, 'FechaFin');
    lista.fuentes = takeRecords(json, 'Fuentes', FuenteAlimento.fromJson) ?? [];
    return lista;
  }
}
