// The ingredients of the member's own recipes, and the ingredient replacements of a catalogue
// recipe.
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { fullUnitLabel } from '../../models/foodJson';
import {
  asMap,
  parseDoubleFrom,
  parseIntFrom,
  takeInt,
  takeList,
  takeString,
  type JsonMap,
} from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { DBProvider } from '../DBProvider';
import { round2 } from '../../utilityFiles/rounding';
import { planCall } from './call';
import { onSuccess, orNull } from '../transport/operationCall';

type Answer = Promise<ServiceResponse>;

/** The new line's backend id comes back in `nuevoID`; the caller stores the line. */
export function crearAlimentoPorRecetaPorUsuario(ingrediente: AlimentoPorComida): Answer {
  return planCall(Config.registrarAlimentoPorComidaPorUsuario, {
    body: () => ({
      RecetaPorUsuarioID: orNull(ingrediente.recetaPorUsuarioID),
      AlimentoID: orNull(ingrediente.alimentoPorComidaPorComidaPorDiaID),
      Cantidad: orNull(ingrediente.cantidad),
      ComidaPorDiaComidaID: orNull(ingrediente.comidaPorDiaComidaID),
    }),
    read: onSuccess((envelope, json) => {
      envelope.nuevoID = takeInt(json, 'ListaEmpleados');
    }),
  });
}

/** The recipe row is rewritten as the caller passes it; its totals are the caller's. */
export function editarAlimentoDeRecetaPorID(
  ingrediente: AlimentoPorComida,
  receta: AlimentoPorComida,
): Answer {
  return planCall(Config.editarAlimentoPorRecetaPorUsuario, {
    body: () => ({
      AlimentoPorRecetaPorUsuarioID: orNull(ingrediente.alimentoPorRecetaPorUsuarioID),
      Cantidad: orNull(ingrediente.cantidad),
    }),
    read: onSuccess(async () => {
      await DBProvider.db.updateAlimentosMiRecetaByAlimentoPorRecetaUsuarioID(ingrediente);
      await DBProvider.db.updateMiReceta(receta);
    }),
  });
}

/** Takes the ingredient's macros out of the recipe's totals, two decimals each. */
function subtractIngredient(receta: AlimentoPorComida, ingrediente: AlimentoPorComida): void {
  receta.proteina = round2((receta.proteina ?? 0) - (ingrediente.proteina ?? 0));
  receta.carbohidrato = round2((receta.carbohidrato ?? 0) - (ingrediente.carbohidrato ?? 0));
  receta.grasa = round2((receta.grasa ?? 0) - (ingrediente.grasa ?? 0));
}

export function eliminarAlimentoDeReceta(
  ingrediente: AlimentoPorComida,
  receta: AlimentoPorComida,
): Answer {
  return planCall(Config.eliminarAlimentoPorRecetaPorUsuario, {
    body: () => ({
      AlimentoPorRecetaPorUsuarioID: orNull(ingrediente.alimentoPorRecetaPorUsuarioID),
    }),
    read: onSuccess(async () => {
      subtractIngredient(receta, ingrediente);
      if (ingrediente.alimentoPorRecetaPorUsuarioID !== undefined) {
        await DBProvider.db.deleteAlimentoMiReceta(ingrediente.alimentoPorRecetaPorUsuarioID);
      }
      await DBProvider.db.updateMiRecetaConFotos(receta);
    }),
  });
}

/** The food's reference quantity and its macros, whatever the result code. */
export function obtenerAlimentoPorIDVRECETA(ingrediente: AlimentoPorComida): Answer {
  return planCall(Config.obtenerAlimentoPorAlimentoIDApp, {
    body: () => ({ AlimentoID: orNull(ingrediente.alimentoPorComidaPorComidaPorDiaID) }),
    read: (envelope, json) => {
      envelope.alimento = AlimentoPorComida.fromJsonA(
        asMap(json['ListaEmpleados'], 'ListaEmpleados'),
        ingrediente.alimentoPorComidaPorComidaPorDiaID,
      );
    },
  });
}

function replacementOf(item: JsonMap): AlimentoPorComida {
  const unidad = parseIntFrom(item, 'UnidadMedida');
  return new AlimentoPorComida({
    alimentoPorRecetaID: takeInt(item, 'AlimentoPorRecetaID'),
    alimentoPorRecetaReemplazoID: takeInt(item, 'AlimentoPorRecetaReemplazoID'),
    urlImagen: takeString(item, 'UrlImagen'),
    urlVideo: takeString(item, 'UrlVideo'),
    alimentoPorComidaPorComidaPorDiaID: takeInt(item, 'AlimentoID'),
    nombre: takeString(item, 'Nombre'),
    cantidad: parseDoubleFrom(item, 'Cantidad'),
    proteina: parseDoubleFrom(item, 'Proteina'),
    carbohidrato: parseDoubleFrom(item, 'Carbohidrato'),
    grasa: parseDoubleFrom(item, 'Grasa'),
    unidadMedidaNumero: unidad,
    unidadMedida: fullUnitLabel(unidad),
  });
}

/** One flat list, in answer order; each item names the ingredient line it can replace. */
export function listarReemplazosReceta(recetaID: number): Answer {
  return planCall('ListarReemplazosAlimentosPorReceta', {
    body: () => ({ RecetaID: recetaID }),
    read: onSuccess((envelope, json) => {
      const items = takeList(json, 'ListaEmpleados') ?? [];
      envelope.reemplazos = items.map((item) => replacementOf(asMap(item, 'ListaEmpleados')));
    }),
  });
}
