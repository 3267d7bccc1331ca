// The downloads that fill the local food and recipe catalogue, each in a batch form (one
// transaction) and a row form (one insert at a time), and the per-table version check. No
// download empties a table: the caller does that first.
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { requireList } from '../../models/foodJson';
import { asMap, takeDouble, takeInt, takeList, type Json, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import type { Usuario } from '../../models/Usuario';
import { Config } from '../Config';
import { DBProvider } from '../DBProvider';
import { planCall } from './call';
import { onSuccess, orNull } from '../transport/operationCall';

type Answer = Promise<ServiceResponse>;

export function verificarVersionamiento(nombre: string, version: number): Answer {
  return planCall(Config.verificarVersionamiento, {
    body: () => ({ Nombre: nombre, Cantidad: version }),
    read: (envelope, json) => {
      envelope.sync = takeInt(json, 'Sync');
      envelope.version = takeDouble(json, 'Version');
    },
  });
}

const foodsBody = (usuario: Usuario) => () => ({ UsuarioID: orNull(usuario.userID) });
const ownRecipesBody = (usuario: Usuario) => () => ({
  usuarioBE: { UsuarioID: orNull(usuario.userID) },
  Tipo: 1,
});
const catalogueRecipesBody = (usuario: Usuario) => () => ({
  Tipo: 1,
  UsuarioID: orNull(usuario.userID),
});

const items = (json: JsonMap) => requireList(json, 'ListaEmpleados');

/**
 * Replaces the cached foods with a decoded answer in one transaction: the new catalogue or,
 * when anything fails or the download is called off meanwhile, the old one untouched.
 */
export async function storeFoodCatalogue(json: JsonMap, signal?: AbortSignal): Promise<void> {
  await DBProvider.db.replaceAlimentos(items(json), signal);
}

/**
 * The catalogue can hold tens of thousands of foods: it is decoded and stored in pieces that let
 * the page respond. Once `signal` is aborted nothing more of it is decoded or stored.
 */
export function crearListaAlimentosV2(usuario: Usuario, signal?: AbortSignal): Answer {
  return planCall(Config.listarAlimentosORMCompress, {
    body: foodsBody(usuario),
    listInPieces: 'ListaEmpleados',
    signal,
    read: onSuccess((_envelope, json) => storeFoodCatalogue(json, signal)),
  });
}

/**
 * One insert per food, in list order. A food whose insert fails does not stop the others, but
 * the call then answers the failure: the cached catalogue is incomplete.
 */
async function storeFoodsOneByOne(list: readonly Json[]): Promise<void> {
  let failed: unknown;
  for (const item of list) {
    const food = AlimentoPorComida.fromJsonmV2(asMap(item, 'ListaEmpleados'));
    try {
      await DBProvider.db.newAlimento(food);
    } catch (error) {
      failed ??= error;
    }
  }
  if (failed !== undefined) throw failed;
}

export function crearListaAlimentosORM(usuario: Usuario): Answer {
  return planCall(Config.listarAlimentosORMCompress, {
    body: foodsBody(usuario),
    read: onSuccess((_envelope, json) => storeFoodsOneByOne(items(json))),
  });
}

/**
 * Without a recipe list the answer stays "success" and nothing is written. Once `signal` is
 * aborted (a sign-out) nothing is written either.
 */
export function bulkInsertarMisRecetasORM(usuario: Usuario, signal?: AbortSignal): Answer {
  return planCall(Config.listarRecetasORMCompress, {
    body: ownRecipesBody(usuario),
    signal,
    read: onSuccess(async (_envelope, json) => {
      const list = takeList(json, 'ListaEmpleados');
      signal?.throwIfAborted();
      if (list) await DBProvider.db.replaceMisRecetas(list);
    }),
  });
}

/** Each recipe row is followed by its ingredient rows. */
async function storeOwnRecipesOneByOne(list: readonly Json[]): Promise<void> {
  for (const item of list) {
    const recipeItem = asMap(item, 'ListaEmpleados');
    const recipe = AlimentoPorComida.fromJsonMR(recipeItem);
    await DBProvider.db.newMiReceta(recipe);
    for (const line of requireList(recipeItem, 'AlimentosReceta')) {
      const ingredient = AlimentoPorComida.fromJsonAMR(asMap(line, 'AlimentosReceta'), recipe);
      await DBProvider.db.newAlimentoMiReceta(ingredient);
    }
  }
}

export function crearListaMiRecetaAlimentosORM(usuario: Usuario): Answer {
  return planCall(Config.listarRecetasORMCompress, {
    body: ownRecipesBody(usuario),
    read: onSuccess((_envelope, json) => storeOwnRecipesOneByOne(items(json))),
  });
}

export function bulkInsertNuestrasRecetasORM(usuario: Usuario, signal?: AbortSignal): Answer {
  return planCall(Config.listarNuestrasRecetasORMCompress, {
    body: catalogueRecipesBody(usuario),
    signal,
    read: onSuccess(async (_envelope, json) => {
      const list = takeList(json, 'ListaEmpleados');
      signal?.throwIfAborted();
      if (list) await DBProvider.db.replaceNuestrasRecetas(list);
    }),
  });
}

/** The row form stores no registration date. */
async function storeCatalogueRecipesOneByOne(list: readonly Json[]): Promise<void> {
  for (const item of list) {
    await AlimentoPorComida.nuestraRecetafromMapToDB(asMap(item, 'ListaEmpleados'), DBProvider.db);
  }
}

export function crearListaNuestrosAlimentosORM(usuario: Usuario): Answer {
  return planCall(Config.listarNuestrasRecetasORMCompress, {
    body: catalogueRecipesBody(usuario),
    read: onSuccess((_envelope, json) => storeCatalogueRecipesOneByOne(items(json))),
  });
}
