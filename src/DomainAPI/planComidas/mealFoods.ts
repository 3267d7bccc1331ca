// Foods and recipes inside the meals of a plan day, and the member's favourite foods.
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import type { ComidaPorDia } from '../../models/ComidaPorDia';
import { asMap, parseIntFrom, takeInt } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { DBProvider } from '../DBProvider';
import { planCall } from './call';
import { onSuccess, orNull } from '../transport/operationCall';

type Answer = Promise<ServiceResponse>;

/** Adds a catalogue food; recipes reach meals through the recipe operations. */
export function crearAlimentoDeComida(
  comida: ComidaPorDia,
  alimento: AlimentoPorComida,
  cantidad: number,
): Answer {
  return planCall(Config.registrarAlimento, {
    body: () => ({
      ComidaPorDiaComidaID: orNull(comida.comidaPorDiaComidaID),
      AlimentoID: orNull(alimento.alimentoPorComidaPorComidaPorDiaID),
      Cantidad: cantidad,
      Tipo: 'A',
    }),
  });
}

/** The entry's unit values; its id is the one asked for, whatever the answer carries. */
export function obtenerAlimentoPorID(entrada: AlimentoPorComida): Answer {
  return planCall(Config.obtenerAlimentoPorAlimentoID, {
    body: () => ({
      AlimentoPorComidaPorComidaPorDiaID: orNull(entrada.alimentoPorComidaPorComidaPorDiaID),
    }),
    read: (envelope, json) => {
      envelope.alimento = AlimentoPorComida.fromJsonA(
        asMap(json['ListaEmpleados'], 'ListaEmpleados'),
        entrada.alimentoPorComidaPorComidaPorDiaID,
      );
    },
  });
}

export function editarAlimentoPorID(entrada: AlimentoPorComida): Answer {
  return planCall(Config.actualirAlimento, {
    body: () => ({
      AlimentoPorComidaPorComidaPorDiaID: orNull(entrada.alimentoPorComidaPorComidaPorDiaID),
      Cantidad: orNull(entrada.cantidad),
    }),
  });
}

/** Removes a food ("A") or a recipe ("R") entry from its meal. */
export function eliminarAlimentoComida(entrada: AlimentoPorComida): Answer {
  return planCall(Config.eliminarAlimentoComida, {
    body: () => ({
      AlimentoID: orNull(entrada.alimentoPorComidaPorComidaPorDiaID),
      Tipo: orNull(entrada.tipo),
    }),
    read: (envelope, json) => {
      envelope.valorDia = takeInt(json, 'ListaEmpleados');
    },
  });
}

/** The portions that the whole own recipe yields. */
export function actualizarPorcionesRecetaPorID(receta: AlimentoPorComida): Answer {
  return planCall(Config.actualizarRecetaPorUsuarioCantidad, {
    body: () => ({
      RecetaPorUsuarioID: orNull(receta.recetaPorUsuarioID),
      CantidadPorciones: orNull(receta.porcionesDeReceta),
    }),
  });
}

function favouriteBody(usuarioID: number, alimento: AlimentoPorComida) {
  return { UsuarioID: usuarioID, AlimentoID: orNull(alimento.alimentoPorComidaPorComidaPorDiaID) };
}

/** On "success" the local food row keeps the new mark, so the picker lists it as a favourite. */
export function registrarAlimentoPreferido(usuarioID: number, alimento: AlimentoPorComida): Answer {
  return planCall('RegistrarAlimentoPreferido', {
    body: () => favouriteBody(usuarioID, alimento),
    read: onSuccess(async (envelope, json) => {
      const markID = parseIntFrom(json, 'NuevoID');
      envelope.nuevoIDPreferido = markID;
      if (alimento.id !== undefined) await DBProvider.db.setFavouriteAliment(alimento.id, markID);
    }),
  });
}

export function quitarAlimentoPreferido(usuarioID: number, alimento: AlimentoPorComida): Answer {
  return planCall('EliminarAlimentoPreferido', {
    body: () => favouriteBody(usuarioID, alimento),
    read: onSuccess(async () => {
      if (alimento.id !== undefined) await DBProvider.db.quitFavouriteAliment(alimento.id);
    }),
  });
}
