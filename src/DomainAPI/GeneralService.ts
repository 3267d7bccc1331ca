import type { Grasa } from '../models/Grasa';
import { parseIntFrom, takeInt, takeList, takeMap, takeString, type JsonMap } from '../models/json';
import { Macronutriente } from '../models/Macronutriente';
import { Pais } from '../models/Pais';
import type { Pesos } from '../models/Pesos';
import type { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { DBProvider } from './DBProvider';
import { appendEach, requireList, requireMap } from './user/answerJson';
import { callUser, type UserCall } from './user/call';
import { lookUpRegion } from './user/geoLocation';
import { storedMemberID } from './queries/memberID';

function storeCountry(json: JsonMap): Pais {
  const pais = new Pais();
  pais.paisId = parseIntFrom(json, 'PaisID');
  pais.pais = takeString(json, 'Nombre');
  // Started, not awaited: the statements of the one connection run in order, and a failed
  // insert only leaves that country out of the cache.
  void DBProvider.db.newPais(pais).catch(() => undefined);
  return pais;
}

/** The country list, a GET without a body; `read` runs on a "success" answer only. */
function listCountriesThen(read: NonNullable<UserCall['read']>): Promise<ServiceResponse> {
  return callUser({
    operation: Config.listarPaisesCompress,
    method: 'GET',
    body: () => undefined,
    read: (envelope, json) =>
      envelope.identificador === 'success' ? read(envelope, json) : undefined,
  });
}

/**
 * The second stateless client of the account path: countries, macro distributions, weight and
 * body-fat entries, the watched time of a video and the price region.
 */
export class GeneralService {
  /** Stores every country of the list in the local countries table; the envelope has no list. */
  listCountries(): Promise<ServiceResponse> {
    return listCountriesThen((_envelope, json) => {
      appendEach([], requireList(json, 'Lista'), 'Lista', storeCountry);
    });
  }

  /** The countries in `paises`, with their regions flag and level names; nothing is stored. */
  listCountriesNoStorage(): Promise<ServiceResponse> {
    return listCountriesThen((envelope, json) => {
      envelope.paises = [];
      appendEach(envelope.paises, requireList(json, 'Lista'), 'Lista', Pais.fromJson);
      takeMap(json, 'objetivos');
    });
  }

  /** The distribution options; `nuevoID` holds the energy total in kcal. */
  obtenerMacroNutrientesClienteMacros(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: 'ObtenerMacroNutrientesClienteMacros',
      body: () => ({ UsuarioID: usuarioID }),
      read: (envelope, json) => {
        envelope.listaMacronutrientes = [];
        const lista = takeList(json, 'Lista');
        if (lista === undefined) return;
        appendEach(envelope.listaMacronutrientes, lista, 'Lista', Macronutriente.fromJsonHomeV2);
        envelope.usuario = Usuario.fromJson(requireMap(json, 'Usuario'));
        envelope.nuevoID = takeInt(json, 'Total');
      },
    });
  }

  /** Carbohydrate, protein and fat go as whole numbers. */
  registrarNuevosMacrosPersonalizados(
    usuarioID: number,
    isDefecto: boolean,
    macroID: number | undefined,
    carbo: number,
    prote: number,
    grasa: number,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'RegistrarNuevosMacrosPersonalizados',
      body: () => ({
        UsuarioID: usuarioID,
        IsDefecto: isDefecto,
        MacroID: macroID,
        Carbo: carbo,
        Prote: prote,
        Grasa: grasa,
      }),
    });
  }

  registerWeight(usuario: Usuario, peso: Pesos): Promise<ServiceResponse> {
    return callUser({
      operation: Config.registrarPeso,
      body: () => ({
        UsuarioID: usuario.userID,
        Peso: peso.peso,
        UnidadPeso: peso.unidadPeso,
        FechaRegistroString: peso.fechaRegistroString,
      }),
    });
  }

  /** A refusal comes back as "error" with the server's text in `mensaje`. */
  registerFat(usuario: Usuario, grasa: Grasa): Promise<ServiceResponse> {
    return callUser({
      operation: Config.registrarPorcentajeGrasa,
      body: () => ({
        UsuarioID: usuario.userID,
        Porcentaje: grasa.porcentaje,
        FechaRegistroString: grasa.fechaRegistroString,
      }),
      read: (envelope, json) => {
        if (envelope.identificador === 'success') {
          envelope.detalle = takeString(json, 'Descripcion');
          return;
        }
        envelope.identificador = 'error';
        envelope.mensaje = takeString(json, 'Descripcion');
      },
    });
  }

  /** How far the member watched a must-watch video, in whole seconds; `estado` "1" when paused. */
  updateStartTimeVideo(
    videoID: number | undefined,
    duration: number,
    estado: string,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: 'ActualizarTiempoVideo',
      body: async () => ({
        VideoID: videoID,
        UsuarioID: await storedMemberID(),
        Duration: duration,
        Estado: estado,
      }),
    });
  }

  /** The membership price region of a public IP address. */
  getUsuarioLocation(ip: string): Promise<string> {
    return lookUpRegion(ip);
  }
}
