// The community feed of shared recipes: categories, one recipe, adding and withdrawing it,
// ratings and an author's page. These reach the backend only; the pages keep the local copy.
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { ComunidadCategoria } from '../../models/ComunidadCategoria';
import { asMap, takeInt, takeList, takeString, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Usuario } from '../../models/Usuario';
import { Config } from '../Config';
import { roundHalfAway } from '../../utilityFiles/rounding';
import { planCall } from './call';
import { SUCCESS } from '../transport/operationCall';

type Answer = Promise<ServiceResponse>;

const memberRecipeBody = (usuarioID: number, recetaID: number) => ({
  UsuarioID: usuarioID,
  RecetaPorUsuarioID: recetaID,
});

export function listarRecetasComunidad(usuarioID: number): Answer {
  return planCall(Config.listarRecetasComunidad, {
    body: () => ({ UsuarioID: usuarioID }),
    read: (envelope, json) => {
      envelope.recetasComunidad = [];
      if (envelope.identificador !== SUCCESS) return;
      for (const item of takeList(json, 'Recetas') ?? []) {
        envelope.recetasComunidad.push(ComunidadCategoria.fromJson(asMap(item, 'Recetas')));
      }
    },
  });
}

/** `recetaID` is the community id; a refused read gives an empty recipe, not none. */
export function obtenerDetalleRecetaComunidad(usuarioID: number, recetaID: number): Answer {
  return planCall('ObtenerRecetasComunitario', {
    body: () => memberRecipeBody(usuarioID, recetaID),
    read: (envelope, json) => {
      envelope.alimento =
        envelope.identificador === SUCCESS
          ? AlimentoPorComida.fromJsonComunidad(asMap(json['Receta'], 'Receta'))
          : new AlimentoPorComida();
    },
  });
}

/** The member's new copy comes back as the `recetaPorUsuarioID` of `alimento`. */
export function addComunidadReceta(usuarioID: number, recetaID: number): Answer {
  return planCall('AgregarRecetaACompartido', {
    body: () => memberRecipeBody(usuarioID, recetaID),
    read: (envelope, json) => {
      envelope.alimento = new AlimentoPorComida({
        recetaPorUsuarioID: takeInt(json, 'RecetaPorUsuarioID'),
      });
    },
  });
}

/** `recetaID` is the id of the member's copy. */
export function removeComunidadReceta(usuarioID: number, recetaID: number): Answer {
  return planCall('EliminarRecetaACompartido', {
    body: () => memberRecipeBody(usuarioID, recetaID),
  });
}

/** Stars come in halves and travel as a whole number, halves away from zero: 3.5 is sent as 4. */
export function guardarCalificacion(
  usuarioID: number,
  recetaID: number,
  calificacion: number,
): Answer {
  return planCall('GuardarCalificacion', {
    body: () => ({
      ...memberRecipeBody(usuarioID, recetaID),
      Calificacion: roundHalfAway(calificacion),
    }),
  });
}

/** The author's name, sex, photo and shared recipes; "Sexo" false is a woman. */
function readAuthor(envelope: ServiceResponse, json: JsonMap): void {
  const usuario = envelope.usuario ?? new Usuario();
  const autor = asMap(json['Usuario'], 'Usuario');
  usuario.name = takeString(autor, 'NombreUsuario');
  usuario.sex = autor['Sexo'] === false ? 0 : 1;
  usuario.fotoPerfil = takeString(autor, 'FotoPerfil');
  // The recipes travel inside the author; an answer listing them beside it is read too.
  const recetas = takeList(autor, 'Recetas') ?? takeList(json, 'Recetas') ?? [];
  for (const receta of recetas) {
    envelope.recetasUsuario?.push(AlimentoPorComida.fromJsonComunidad(asMap(receta, 'Recetas')));
  }
}

export function obtenerUsuarioComunitario(autorID: number): Answer {
  return planCall('ObtenerUsuarioComunitario', {
    servicePath: Config.userService,
    body: () => ({ UsuarioID: autorID }),
    prepare: (envelope) => {
      envelope.recetasUsuario = [];
      envelope.usuario = new Usuario();
    },
    read: (envelope, json) => {
      if (envelope.identificador === SUCCESS) readAuthor(envelope, json);
    },
  });
}
