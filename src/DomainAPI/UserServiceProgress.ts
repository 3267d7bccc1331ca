import { DateTime } from 'luxon';
import { Foto } from '../models/Foto';
import { Grasa } from '../models/Grasa';
import { parseDateTimeFrom, takeDouble, takeInt, takeString, type JsonMap } from '../models/json';
import { Perimetro } from '../models/Perimetro';
import { Pesos } from '../models/Pesos';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { UserServiceMacros } from './UserServiceMacros';
import { appendEach, requireList } from './user/answerJson';
import { callUser } from './user/call';
import { defaultDateTimeText } from './user/wireTexts';
import { onSuccess } from './transport/operationCall';

const DISPLAY_DATE = 'dd/MM/yyyy';

function readPeso(json: JsonMap): Pesos {
  takeInt(json, 'PesoID');
  const peso = new Pesos();
  peso.peso = takeDouble(json, 'Peso');
  const fecha = parseDateTimeFrom(json, 'FechaRegistro');
  peso.fechaRegistroString = fecha.toFormat(DISPLAY_DATE);
  peso.fechaRegistro = fecha;
  peso.unidadPeso = takeString(json, 'UnidadPeso');
  return peso;
}

function readGrasa(json: JsonMap): Grasa {
  takeInt(json, 'PorcentajeGrasaID');
  const grasa = new Grasa();
  grasa.porcentaje = takeDouble(json, 'Porcentaje');
  const fecha = parseDateTimeFrom(json, 'FechaRegistro');
  grasa.fechaRegistroString = fecha.toFormat(DISPLAY_DATE);
  grasa.fechaRegistro = fecha;
  return grasa;
}

function readPerimetro(json: JsonMap): Perimetro {
  takeInt(json, 'PerimetroID');
  takeInt(json, 'EmpleadoID');
  takeString(json, 'NombreEmpleado');
  const perimetro = new Perimetro();
  perimetro.fechaRegistro = takeString(json, 'FechaRegistro');
  perimetro.brazoRel = takeDouble(json, 'BrazoRel');
  perimetro.brazoFlx = takeDouble(json, 'BrazoFlx');
  perimetro.cintura = takeDouble(json, 'Cintura');
  perimetro.gluteos = takeDouble(json, 'Gluteos');
  perimetro.muslo = takeDouble(json, 'Muslo');
  perimetro.pantorrilla = takeDouble(json, 'Pantorrilla');
  perimetro.carpo = takeDouble(json, 'Carpo');
  return perimetro;
}

/** The year lists are asked for with the present local moment. */
function yearRequest(usuario: Usuario) {
  return { UsuarioID: usuario.userID, Fecha: defaultDateTimeText(DateTime.now()) };
}

/** Progress photos, the year's weights and body fat, and the staff's perimeter measurements. */
export class UserServiceProgress extends UserServiceMacros {
  /** One page of ten photo sets; `detalle` "Aún no ha registrado fotos" means no more pages. */
  listPhotos(usuario: Usuario, pagina: number): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listarFotos,
      body: () => ({ UsuarioID: usuario.userID, Pagina: pagina, Cantidad: 10 }),
      read: onSuccess((envelope, json) => {
        envelope.fotos = [];
        appendEach(envelope.fotos, requireList(json, 'Fotos'), 'Fotos', Foto.fromJson);
      }),
    });
  }

  uploadPhotosByUser(usuario: Usuario, foto: Foto): Promise<ServiceResponse> {
    return callUser({
      operation: Config.registrarFotos,
      body: () => ({
        UsuarioBE: { UsuarioID: usuario.userID },
        FechaRegistroString: foto.fechaFoto,
        Fotos: foto.fotosAnidado,
      }),
    });
  }

  listWeightsForYear(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listaPesoPorAnio,
      body: () => yearRequest(usuario),
      read: onSuccess((envelope, json) => {
        envelope.pesos = [];
        appendEach(envelope.pesos, requireList(json, 'Pesos'), 'Pesos', readPeso);
      }),
    });
  }

  listFatsForYear(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listaGrasaPorAnio,
      body: () => yearRequest(usuario),
      read: onSuccess((envelope, json) => {
        envelope.porcentajes = [];
        appendEach(
          envelope.porcentajes,
          requireList(json, 'Porcentajes'),
          'Porcentajes',
          readGrasa,
        );
      }),
    });
  }

  listarPerimetros(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listaPerimetro,
      body: () => ({ UsuarioID: usuario.userID }),
      read: onSuccess((envelope, json) => {
        envelope.perimetros = [];
        appendEach(
          envelope.perimetros,
          requireList(json, 'ListaEmpleados'),
          'ListaEmpleados',
          readPerimetro,
        );
      }),
    });
  }
}
