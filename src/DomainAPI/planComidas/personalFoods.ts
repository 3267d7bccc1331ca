// The member's personal foods, kept in the same local table as the food catalogue, and the
// choices of the food and recipe forms: food sources with their groups, recipe categories.
import type { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { CategoriaReceta } from '../../models/CategoriaReceta';
import { fullUnitLabel, requireRecords } from '../../models/foodJson';
import { parseIntFrom, takeList, takeString, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import type { Usuario } from '../../models/Usuario';
import { Config } from '../Config';
import { DBProvider } from '../DBProvider';
import { planCall } from './call';
import { onSuccess, orNull } from '../transport/operationCall';

type Answer = Promise<ServiceResponse>;

/** The POST carries the headers and no body; the sources are kept as they arrive. */
export function listarFuenteAlimentos(): Answer {
  return planCall(Config.listarFuenteAlimentos, {
    body: () => undefined,
    read: (envelope, json) => {
      envelope.fuentes = takeList(json, 'Fuentes');
    },
  });
}

export function obtenerCategoriasNuestrasRecetas(usuarioID: number): Answer {
  return planCall(Config.obtenerCategoriasNuestrasRecetas, {
    body: () => ({ userID: usuarioID }),
    read: (envelope, json) => {
      envelope.categoriasReceta = requireRecords(json, 'Categorias', CategoriaReceta.fromJson);
    },
  });
}

/**
 * The answer's image addresses as a food made in the app keeps them: "Portada" in `urlImagen`
 * and "UrlImagen" in `portada` (a downloaded food has them the other way round).
 */
function takeImages(alimento: AlimentoPorComida, json: JsonMap): void {
  alimento.archivoFoto = '';
  alimento.urlImagen = takeString(json, 'Portada') ?? '';
  alimento.portada = takeString(json, 'UrlImagen') ?? '';
  alimento.unidadMedida = fullUnitLabel(alimento.unidadMedidaNumero ?? 0);
}

/** On "success" the completed food is stored locally before the answer returns. */
export function crearMiAlimento(usuario: Usuario, alimento: AlimentoPorComida): Answer {
  return planCall(Config.registrarMiAlimento, {
    body: () => ({
      Nombre: orNull(alimento.nombre),
      Cantidad: orNull(alimento.cantidad),
      Proteina: orNull(alimento.proteina),
      Carbohidrato: orNull(alimento.carbohidrato),
      ArchivoFoto: orNull(alimento.archivoFoto),
      Grasa: orNull(alimento.grasa),
      UnidadMedida: orNull(alimento.unidadMedidaNumero),
      CreacionUsuarioID: orNull(usuario.userID),
      FuenteAlimentoID: orNull(alimento.fuenteAlimentoID),
      GrupoAlimentoID: orNull(alimento.grupoAlimentoID),
    }),
    read: onSuccess(async (_envelope, json) => {
      alimento.alimentoPorComidaPorComidaPorDiaID = parseIntFrom(json, 'ListaEmpleados');
      takeImages(alimento, json);
      alimento.compartido = 0;
      alimento.creacionUsuarioID = usuario.userID;
      await DBProvider.db.newAlimento(alimento);
    }),
  });
}

/**
 * Answers the result code with the food in `alimento`, so that a refused edit is not taken
 * for a saved one. On "success" the local row is rewritten (its cover and favourite mark stay).
 */
export function editarMiAlimento(usuario: Usuario, alimento: AlimentoPorComida): Answer {
  return planCall(Config.editarMiAlimento, {
    body: () => ({
      AlimentoID: orNull(alimento.alimentoPorComidaPorComidaPorDiaID),
      Nombre: orNull(alimento.nombre),
      Cantidad: orNull(alimento.cantidad),
      Proteina: orNull(alimento.proteina),
      Carbohidrato: orNull(alimento.carbohidrato),
      Grasa: orNull(alimento.grasa),
      UnidadMedida: orNull(alimento.unidadMedidaNumero),
      CreacionUsuarioID: orNull(usuario.userID),
      ArchivoFoto: orNull(alimento.archivoFoto),
      UrlImagen: orNull(alimento.portada),
      FuenteAlimentoID: orNull(alimento.fuenteAlimentoID),
      GrupoAlimentoID: orNull(alimento.grupoAlimentoID),
    }),
    prepare: (envelope) => (envelope.alimento = alimento),
    read: onSuccess(async (_envelope, json) => {
      takeImages(alimento, json);
      await DBProvider.db.updateAlimento(alimento);
    }),
  });
}

/** On "success" every local row of the food's backend id goes. */
export function eliminarMiAlimento(alimento: AlimentoPorComida): Answer {
  return planCall(Config.eliminarMiAlimento, {
    body: () => ({
      AlimentoID: orNull(alimento.alimentoPorComidaPorComidaPorDiaID),
      CreacionUsuarioID: orNull(alimento.creacionUsuarioID),
    }),
    read: onSuccess(async () => {
      await DBProvider.db.deleteAlimento(alimento);
    }),
  });
}
