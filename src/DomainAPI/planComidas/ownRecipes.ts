// The member's own recipes: creating one (into a meal or not), copying a catalogue recipe into a
// meal, editing, deleting, sharing and unsharing. Each "success" is written into the local
// recipe tables and into the record the caller passed.
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { requireRecords } from '../../models/foodJson';
import { parseIntFrom, takeInt, takeString, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { DBProvider } from '../DBProvider';
import { roundHalfAway } from '../../utilityFiles/rounding';
import { planCall } from './call';
import { onSuccess, orNull } from '../transport/operationCall';

type Answer = Promise<ServiceResponse>;

/** The body of the two operations that place a recipe into a meal; absent values defaulted. */
function mealPlacementBody(receta: AlimentoPorComida, usuarioID: number, withName: boolean) {
  receta.cantidad ??= 1.0;
  receta.recetaPorUsuarioID ??= 0;
  return {
    usuarioid: usuarioID,
    recetaID: orNull(receta.recetaID),
    ...(withName ? { nombre: orNull(receta.nombre) } : {}),
    ComidaPorDiaComidaID: orNull(receta.comidaPorDiaComidaID),
    cantidad: roundHalfAway(receta.cantidad),
    recetaPorUsuarioID: receta.recetaPorUsuarioID,
  };
}

/** The local row of a recipe placed into a meal again, which the backend may answer by its id. */
async function storedOwnRecipeRow(recetaPorUsuarioID: number): Promise<number | undefined> {
  const recipes = await DBProvider.db.getMisRecetasPropias();
  return recipes.find((recipe) => recipe.recetaPorUsuarioID === recetaPorUsuarioID)?.id;
}

/**
 * The whole answer is read before anything is stored, so a malformed one stores nothing.
 * A recipe whose row is already there is not stored twice.
 */
async function storeRecipeOfMeal(
  envelope: ServiceResponse,
  json: JsonMap,
  receta: AlimentoPorComida,
) {
  const nuevoID = parseIntFrom(json, 'ListaEmpleados');
  envelope.nuevoID = nuevoID;
  receta.recetaPorUsuarioID = nuevoID;
  const ingredients = requireRecords(json, 'Alimentos', (line) =>
    AlimentoPorComida.fromJsonAMR(line, receta),
  );
  envelope.alimento = new AlimentoPorComida();
  const stored = await storedOwnRecipeRow(nuevoID);
  if (stored !== undefined) {
    envelope.alimento.id = stored;
    return;
  }
  envelope.alimento.id = await DBProvider.db.newMiReceta(receta);
  for (const ingredient of ingredients) await DBProvider.db.newAlimentoMiReceta(ingredient);
}

function crearRecetaEnComida(receta: AlimentoPorComida, usuarioID: number): Answer {
  return planCall(Config.crearRecetaV4, {
    body: () => mealPlacementBody(receta, usuarioID, true),
    read: onSuccess((envelope, json) => storeRecipeOfMeal(envelope, json, receta)),
  });
}

/** A new recipe outside any meal starts empty; its ingredients are added one by one later. */
function crearRecetaSinComida(receta: AlimentoPorComida, usuarioID: number): Answer {
  return planCall(Config.crearRecetaPorUsuarioSinComida, {
    body: () => {
      receta.recetaID ??= 0;
      return {
        UsuarioID: usuarioID,
        RecetaID: receta.recetaID,
        Nombre: orNull(receta.nombre),
        CantidadPorciones: orNull(receta.porcionesDeReceta),
        ArchivoFoto: orNull(receta.archivoFoto),
        Preparacion: orNull(receta.preparacion),
        RecetaCategoriaID: orNull(receta.recetaCategoriaID),
      };
    },
    read: onSuccess(async (envelope, json) => {
      const nuevoID = takeInt(json, 'Version');
      const foto = takeString(json, 'Foto') ?? '';
      const portada = takeString(json, 'Portada') ?? '';
      envelope.nuevoID = nuevoID;
      Object.assign(receta, {
        recetaPorUsuarioID: nuevoID,
        recetaID: 0,
        cantidad: 1.0,
        proteina: 0.0,
        carbohidrato: 0.0,
        grasa: 0.0,
        archivoFoto: '',
        foto,
        portada,
        compartido: 0,
      });
      envelope.alimento = new AlimentoPorComida();
      envelope.alimento.id = await DBProvider.db.newMiReceta(receta);
    }),
  });
}

/** Into a meal when the recipe names one, otherwise a recipe of no meal. */
export function crearRecetaPorUsuario(receta: AlimentoPorComida, usuarioID: number): Answer {
  return receta?.comidaPorDiaComidaID
    ? crearRecetaEnComida(receta, usuarioID)
    : crearRecetaSinComida(receta, usuarioID);
}

/** A catalogue recipe copied into a meal; the caller stores the ingredients it adds. */
export function crearRecetaPorUsuarioFromNuestrasRecetas(
  receta: AlimentoPorComida,
  usuarioID: number,
): Answer {
  return planCall('CrearRecetaFromNuestrasRecetasToComida', {
    body: () => mealPlacementBody(receta, usuarioID, false),
    read: onSuccess(async (envelope, json) => {
      const nuevoID = parseIntFrom(json, 'ListaEmpleados');
      envelope.nuevoID = nuevoID;
      receta.recetaPorUsuarioID = nuevoID;
      envelope.alimento = new AlimentoPorComida();
      envelope.alimento.id = await DBProvider.db.newMiReceta(receta);
    }),
  });
}

/** The photo addresses of an edit or a share; absent ones are the empty text. */
function takePhotos(receta: AlimentoPorComida, json: JsonMap): void {
  receta.foto = takeString(json, 'Foto') ?? '';
  receta.portada = takeString(json, 'Portada') ?? '';
}

export function editarRecetaPorUsuario(receta: AlimentoPorComida): Answer {
  return planCall(Config.actualizarRecetaDeUsuario, {
    body: () => ({
      RecetaPorUsuarioID: orNull(receta.recetaPorUsuarioID),
      Nombre: orNull(receta.nombre),
      CantidadPorciones: orNull(receta.porcionesDeReceta),
      ArchivoFoto: orNull(receta.archivoFoto),
      Foto: orNull(receta.foto),
      Preparacion: orNull(receta.preparacion),
      RecetaCategoriaID: orNull(receta.recetaCategoriaID),
    }),
    read: onSuccess(async (_envelope, json) => {
      takePhotos(receta, json);
      await DBProvider.db.updateMiRecetaConFotos(receta);
    }),
  });
}

/** The local rows go too, so the recipe does not come back from the cache. */
export function eliminarRecetaPorUsuario(receta: AlimentoPorComida): Answer {
  return planCall(Config.eliminarRecetaPorUsuario, {
    body: () => ({ RecetaPorUsuarioID: orNull(receta.recetaPorUsuarioID) }),
    read: onSuccess(async () => {
      if (receta.recetaPorUsuarioID !== undefined) {
        await DBProvider.db.deleteMisRecetasPorID(receta.recetaPorUsuarioID);
      }
    }),
  });
}

export function compartirRecetaPorUsuario(receta: AlimentoPorComida): Answer {
  return planCall(Config.compartirRecetaPorUsuario, {
    body: () => ({
      RecetaPorUsuarioID: orNull(receta.recetaPorUsuarioID),
      ArchivoFoto: orNull(receta.archivoFoto),
      Foto: orNull(receta.foto),
      Preparacion: orNull(receta.preparacion),
      RecetaCategoriaID: orNull(receta.recetaCategoriaID),
    }),
    read: onSuccess(async (_envelope, json) => {
      receta.compartido = 1;
      takePhotos(receta, json);
      receta.archivoFoto = '';
      await DBProvider.db.updateMiRecetaConFotos(receta);
    }),
  });
}

export function quitarcompartirRecetaPorUsuario(receta: AlimentoPorComida): Answer {
  return planCall('QuitarCompartido', {
    body: () => ({ RecetaPorUsuarioID: orNull(receta.recetaPorUsuarioID) }),
    read: onSuccess(async () => {
      receta.compartido = 0;
      await DBProvider.db.updateMiRecetaConFotos(receta);
    }),
  });
}
