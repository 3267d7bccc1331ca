// The member's shopping lists, built by the backend from the meals of a date range, and the
// meal lines of a range for the meal-plan PDF. Dates travel as "yyyy-MM-dd", earlier first.
import { FuenteAlimento } from '../../models/FuenteAlimento';
import { asMap, takeList, takeMap, textOf, type JsonMap } from '../../models/json';
import { JsonComidaModel } from '../../models/JsonComidaModel';
import { ListaCompras } from '../../models/ListaCompras';
import { Macronutriente } from '../../models/Macronutriente';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { planCall } from './call';
import { SUCCESS } from '../transport/operationCall';

type Answer = Promise<ServiceResponse>;

/** The message is the text form of "Mensaje": "null" when the answer has none. */
function readMessage(envelope: ServiceResponse, json: JsonMap): void {
  envelope.mensaje = textOf(json, 'Mensaje');
}

export function obtenerListaDeComprasPorUsuario(usuarioID: number): Answer {
  return planCall('ObtenerListaDeComprasPorUsuario', {
    body: () => ({ UsuarioID: usuarioID }),
    prepare: (envelope) => (envelope.listasCompras = []),
    read: (envelope, json) => {
      readMessage(envelope, json);
      for (const item of takeList(json, 'ListaCompras') ?? []) {
        envelope.listasCompras?.push(ListaCompras.fromJson(asMap(item, 'ListaCompras')));
      }
    },
  });
}

const rangeBody = (usuarioID: number, fechaIni: string, fechaFin: string) => ({
  UsuarioID: usuarioID,
  FechaIni: fechaIni,
  FechaFin: fechaFin,
});

/** The backend builds a new list from the foods of the range's meals and stores it. */
export function obtenerAlimentosDeComidasPorRango(
  usuarioID: number,
  fechaIni: string,
  fechaFin: string,
): Answer {
  return planCall('ObtenerAlimentosDeComidasPorRango', {
    body: () => rangeBody(usuarioID, fechaIni, fechaFin),
    read: (envelope, json) => {
      readMessage(envelope, json);
      const lista = takeMap(json, 'ListaCompras');
      if (lista) envelope.listaCompras = ListaCompras.fromJson(lista);
    },
  });
}

/** On "success", the list's food sources after the addition, complete. */
export function registrarNuevoAlimentoListaCompras(
  alimentoID: number,
  cantidad: number,
  listaComprasID: number,
): Answer {
  return planCall('RegistrarNuevoAlimentoListaCompras', {
    body: () => ({ AlimentoID: alimentoID, Cantidad: cantidad, ListaComprasID: listaComprasID }),
    prepare: (envelope) => (envelope.alimentosNuevos = []),
    read: (envelope, json) => {
      readMessage(envelope, json);
      if (envelope.identificador !== SUCCESS) return;
      for (const item of takeList(json, 'AlimentosNuevos') ?? []) {
        envelope.alimentosNuevos?.push(FuenteAlimento.fromJson(asMap(item, 'AlimentosNuevos')));
      }
    },
  });
}

export function marcarAlimentoCheckListaCompras(
  listaComprasAlimentoID: number,
  isCheck: boolean,
): Answer {
  return planCall('MarcarAlimentoCheckListaCompras', {
    body: () => ({ ListaComprasAlimentoID: listaComprasAlimentoID, IsCheck: isCheck }),
    read: readMessage,
  });
}

export function actualizarNombreListaCompras(listaComprasID: number, nombre: string): Answer {
  return planCall('ActualizarNombreListaCompras', {
    body: () => ({ ListaComprasID: listaComprasID, Nombre: nombre }),
    read: readMessage,
  });
}

export function eliminarListaCompras(listaComprasID: number): Answer {
  return planCall('EliminarListaCompras', { body: () => ({ ListaComprasID: listaComprasID }) });
}

/** The message here is the text form of "ListaEmpleados", never the answer's "Mensaje". */
export function obtenerComidasPorRango(
  usuarioID: number,
  fechaIni: string,
  fechaFin: string,
): Answer {
  return planCall('ObtenerComidasPorRango', {
    body: () => rangeBody(usuarioID, fechaIni, fechaFin),
    read: (envelope, json) => {
      envelope.mensaje = textOf(json, 'ListaEmpleados');
      envelope.comidasJson = [];
      for (const item of takeList(json, 'ListaComida') ?? []) {
        envelope.comidasJson.push(JsonComidaModel.fromJson(asMap(item, 'ListaComida')));
      }
      const macros = takeMap(json, 'Macronutrientes');
      if (macros) envelope.macronutrientes = Macronutriente.fromJsonHome(macros);
    },
  });
}
