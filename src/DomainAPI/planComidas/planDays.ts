// Plan days and their meals: loading a day, creating and resizing days, meal order, names,
// copies, the day's macros and water.
import type { DateTime } from 'luxon';
import type { AguaUsuarioPorDia } from '../../models/AguaUsuarioPorDia';
import { ComidaPorDia } from '../../models/ComidaPorDia';
import { DiaPorComida } from '../../models/DiaPorComida';
import { requireList } from '../../models/foodJson';
import {
  asMap,
  JsonTypeError,
  parseDoubleFrom,
  parseIsoDateTime,
  takeBool,
  takeInt,
  takeList,
  takeRecords,
  takeString,
  textOf,
  type Json,
  type JsonMap,
} from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import { Config } from '../Config';
import { devicePlatformCode } from '../rutina/devicePlatform';
import { planCall } from './call';
import { orNull } from '../transport/operationCall';
import { scheduleMealReminders } from './mealReminders';
import { whenIdle } from '../../utilityFiles/whenIdle';

type Answer = Promise<ServiceResponse>;

function dayBody(dia: DiaPorComida) {
  return { UsuarioID: orNull(dia.usuarioID), FechaString: orNull(dia.fechaTexto) };
}

const readMealCount = (envelope: ServiceResponse, json: JsonMap) => {
  envelope.valorDia = takeInt(json, 'ListaEmpleados');
};

/** The meals are appended one by one, so those read before a malformed one stay. */
function readDayMeals(envelope: ServiceResponse, json: JsonMap): ComidaPorDia[] {
  const day = new DiaPorComida();
  day.comidas = [];
  envelope.diaPorComida = day;
  const meals = takeList(asMap(json['ListaEmpleados'], 'ListaEmpleados'), 'Comidas') ?? [];
  for (const meal of meals) day.comidas.push(ComidaPorDia.fromJson(asMap(meal, 'Comidas')));
  return day.comidas;
}

/** Loads the day's meals and, once the page is idle, schedules their reminders. */
export function obtenerInformacionDiaTodo(dia: DiaPorComida): Answer {
  const manager = new NotificationManager();
  manager.initNotifications();
  return planCall(Config.obtenerInformacionDiaTodoCompress, {
    body: () => dayBody(dia),
    read: (envelope, json) => {
      const comidas = readDayMeals(envelope, json);
      // The reminders read and write the pending list: that waits until the day is drawn.
      if (comidas.length > 0) whenIdle(() => void scheduleMealReminders(manager, comidas), 2000);
    },
  });
}

export function registrarDia(dia: DiaPorComida): Answer {
  return planCall(Config.registrarDia, {
    body: async () => ({
      ...dayBody(dia),
      LimiteanteComidas: orNull(dia.limiteComidas),
      Plataforma: await devicePlatformCode(),
    }),
  });
}

export function registrarRangoDia(dia: DiaPorComida): Answer {
  return planCall('RegistrarDiasPlanPorRango', {
    body: async () => ({
      ...dayBody(dia),
      FechaFinString: orNull(dia.fechaFinTexto),
      LimiteanteComidas: orNull(dia.limiteComidas),
      Plataforma: await devicePlatformCode(),
    }),
  });
}

function dateTimeOf(text: Json): DateTime {
  const date = typeof text === 'string' ? parseIsoDateTime(text) : undefined;
  if (date === undefined) throw new JsonTypeError('Fechas', 'date-time text', text);
  return date;
}

export function validarExisteDia(dia: DiaPorComida): Answer {
  return planCall(Config.validarExisteDia, {
    body: () => dayBody(dia),
    prepare: (envelope) => (envelope.fechas = []),
    read: (envelope, json) => {
      envelope.acceso200 = takeBool(json, 'Acceso200');
      envelope.puedeDesmarcar = takeBool(json, 'PuedeDesmarcar');
      takeInt(json, 'ListaEmpleados');
      envelope.mensaje = textOf(json, 'ListaEmpleados');
      for (const fecha of takeList(json, 'Fechas') ?? []) envelope.fechas?.push(dateTimeOf(fecha));
    },
  });
}

export function editarDiaDePlan(dia: DiaPorComida): Answer {
  return planCall(Config.editarDia3, {
    body: () => ({ ...dayBody(dia), LimiteanteComidas: orNull(dia.limiteComidas) }),
    read: readMealCount,
  });
}

export function editarDiaDePlanPorRango(dia: DiaPorComida): Answer {
  return planCall('EditarDiaDePlanPorRango', {
    body: () => ({
      ...dayBody(dia),
      FechaFinString: orNull(dia.fechaFinTexto),
      LimiteanteComidas: orNull(dia.limiteComidas),
    }),
    read: readMealCount,
  });
}

export function obtenerNumeroLimiteComidasDia(dia: DiaPorComida): Answer {
  return planCall(Config.numeroLimiteComidas3, { body: () => dayBody(dia), read: readMealCount });
}

/** The day's meal orders, kept as the answer gives them: the copy dialog reads them by key. */
export function obtenerOrdenesComidasDia(dia: DiaPorComida): Answer {
  return planCall(Config.listarOrdenesComidaPorDia3, {
    body: () => dayBody(dia),
    read: (envelope, json) => {
      const items = takeList(json, 'ListaEmpleados') ?? [];
      envelope.comidas = items.map((item) => asMap(item, 'ListaEmpleados'));
    },
  });
}

export function numeroComidasUsuario(usuarioID: number, fecha: string): Answer {
  return planCall(Config.obtenerNombresComidas, {
    body: () => ({ UsuarioID: usuarioID, FechaString: fecha }),
    read: (envelope, json) => {
      envelope.comidas = takeRecords(json, 'ListaEmpleados', ComidaPorDia.fromJson) ?? [];
    },
  });
}

/** The meal video's image and video addresses and whether it was seen ("false" when unknown). */
function mealVideoTexts(json: JsonMap): string[] {
  const video = asMap(json['ComidaVideo'], 'ComidaVideo');
  const visto = video['Visto'];
  return [
    takeString(json, 'UrlImagen') ?? '',
    takeString(json, 'UrlVideo') ?? '',
    visto === null || visto === undefined ? 'false' : String(visto),
  ];
}

export function calcularMacros(dia: DiaPorComida): Answer {
  return planCall(Config.calcularMacros, {
    body: () => dayBody(dia),
    read: (envelope, json) => {
      envelope.macros = requireList(json, 'ListaEmpleados').map((value) =>
        parseDoubleFrom({ ListaEmpleados: value }, 'ListaEmpleados'),
      );
      envelope.datosVideo = mealVideoTexts(json);
    },
  });
}

export function guardarAguaPorUsuarioPorDia(agua: AguaUsuarioPorDia): Answer {
  return planCall(Config.guardarAguaPorUsuarioPorDia, {
    body: () => ({
      AguaUsuarioPorDiaID: orNull(agua.registroAguaID),
      UsuarioID: orNull(agua.usuarioID),
      Cantidad: orNull(agua.cantidad),
      FechaString: orNull(agua.fechaTexto),
    }),
    read: (envelope, json) => {
      envelope.nuevoID = takeInt(json, 'NuevoID');
    },
  });
}

/** The day is not sent: the meal's id names it. */
export function obtenerComidaPorID(comida: ComidaPorDia): Answer {
  return planCall(Config.obtenerComidaPorID, {
    body: () => ({ ComidaPorDiaComidaID: orNull(comida.comidaPorDiaComidaID) }),
    read: (envelope, json) => {
      const lista = asMap(json['ListaEmpleados'], 'ListaEmpleados');
      const read = new ComidaPorDia();
      read.orden = takeInt(lista, 'Orden');
      read.nombre = takeString(lista, 'Nombre');
      read.diaPorComidaID = takeInt(lista, 'DiaPorComidaID');
      envelope.comida = read;
    },
  });
}

export function editarComidaDeDia(comida: ComidaPorDia): Answer {
  return planCall(Config.actualizarComida, {
    body: () => ({
      ComidaPorDiaComidaID: orNull(comida.comidaPorDiaComidaID),
      Nombre: orNull(comida.nombre),
      Orden: orNull(comida.orden),
      ExOrden: orNull(comida.exOrden),
      DiaPorComidaID: orNull(comida.diaPorComidaID),
    }),
  });
}

export function vaciarComida(comidaPorDiaComidaID: number): Answer {
  return planCall('EliminarComida', {
    body: () => ({ ComidaPorDiaComidaID: comidaPorDiaComidaID }),
  });
}

/** The foods of the first meal are copied onto the second. */
export function replicarComida(origenID: number, destinoID: number): Answer {
  return planCall(Config.replicarComida3, {
    body: () => ({ ComidaPorDiaComidaID1: origenID, ComidaPorDiaComidaID2: destinoID }),
  });
}

export function actualizarComidaVideo(usuarioID: number): Answer {
  return planCall(Config.actualizarComidaVideo, { body: () => ({ UsuarioID: usuarioID }) });
}
