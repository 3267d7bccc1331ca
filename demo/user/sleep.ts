import { DateTime } from 'luxon';
import { defineState } from '../registry';
import { numberOf, refusal, registerUser, success, textOf, type Body } from './http';

interface SleepDay {
  HoraDomir: string;
  HoraDespertar: string;
}

interface Night {
  Fecha: string;
  Tiempo: number;
  TiempoMinutos: number;
  Respuesta: number;
}

interface SleepState {
  /** By member, then by weekday counted from Sunday (1 Sunday … 7 Saturday). */
  alarms: Map<number, Map<number, SleepDay>>;
  nights: Map<number, Night[]>;
}

const fullPlanMember = 101;

/**
 * Carlos's nights: five of the last week (one above eight hours, two on one date, the later one
 * counting), one eight days ago, and older ones for the months before.
 */
function seedNights(): Night[] {
  const today = DateTime.now().startOf('day');
  const night = (daysAgo: number, Tiempo: number, TiempoMinutos = 0, Respuesta = 1): Night => ({
    Fecha: today.minus({ days: daysAgo }).toFormat('yyyy-MM-dd'),
    Tiempo,
    TiempoMinutos,
    Respuesta,
  });
  return [
    night(70, 7),
    night(40, 6, 30),
    night(8, 5),
    night(5, 10, 15),
    night(3, 5, 0, 2),
    night(3, 6, 45),
    night(2, 7, 30),
  ];
}

const state = defineState<SleepState>(() => {
  const workdays = new Map<number, SleepDay>(
    [2, 4, 6].map((dia) => [dia, { HoraDomir: '22:30:00', HoraDespertar: '06:15:00' }]),
  );
  return {
    alarms: new Map([[fullPlanMember, workdays]]),
    nights: new Map([[fullPlanMember, seedNights()]]),
  };
});

function alarmsOfMember(usuarioID: number): Map<number, SleepDay> {
  const { alarms } = state.get();
  if (!alarms.has(usuarioID)) alarms.set(usuarioID, new Map());
  return alarms.get(usuarioID) as Map<number, SleepDay>;
}

function nightsOfMember(usuarioID: number): Night[] {
  const { nights } = state.get();
  if (!nights.has(usuarioID)) nights.set(usuarioID, []);
  return nights.get(usuarioID) as Night[];
}

/** The sign-in answer's "Alarmas": one item per active weekday, Sunday first. */
export function sleepAlarmsOf(usuarioID: number): Body[] {
  return [...alarmsOfMember(usuarioID).entries()]
    .sort(([a], [b]) => a - b)
    .map(([dia, hours]) => ({ Dia: dia, ...hours }));
}

const validWeekday = (dia: number) => Number.isInteger(dia) && dia >= 1 && dia <= 7;

registerUser('RegistrarActualizarAlarmaSueno', (body) => {
  const dia = numberOf(body, 'Dia');
  if (!validWeekday(dia)) return refusal('Día no válido');
  alarmsOfMember(numberOf(body, 'UsuarioID')).set(dia, {
    HoraDomir: textOf(body, 'HoraDormirString'),
    HoraDespertar: textOf(body, 'HoraDespertarString'),
  });
  return success({}, 'Alarma guardada');
});

registerUser('EliminarDiaSueno', (body) => {
  alarmsOfMember(numberOf(body, 'UsuarioID')).delete(numberOf(body, 'Dia'));
  return success({}, 'Alarma eliminada');
});

registerUser('RegistrarAlarmaSuenoRegistro', (body) => {
  const tiempo = numberOf(body, 'Tiempo');
  const minutos = numberOf(body, 'TiempoMinutos');
  if (!(tiempo >= 0 && tiempo <= 24 && minutos >= 0 && minutos < 60)) {
    // The backend refuses a bad entry with 400 and its reason in the body.
    return {
      status: 400,
      json: {
        Identificador: 'error',
        Mensaje: '',
        Descripcion: 'Las horas de sueño no son válidas',
      },
    };
  }
  const nights = nightsOfMember(numberOf(body, 'UsuarioID'));
  const fecha = textOf(body, 'Fecha');
  const kept = nights.filter((night) => night.Fecha !== fecha);
  kept.push({
    Fecha: fecha,
    Tiempo: tiempo,
    TiempoMinutos: minutos,
    Respuesta: numberOf(body, 'Respuesta'),
  });
  nights.splice(0, nights.length, ...kept);
  return success({}, 'Registro Exitoso');
});

function monthlyTotals(nights: Night[]): Body[] {
  const year = DateTime.now().year;
  const totals = new Map<number, number>();
  for (const night of nights) {
    const date = DateTime.fromISO(night.Fecha);
    if (date.year === year) totals.set(date.month, (totals.get(date.month) ?? 0) + night.Tiempo);
  }
  return [...totals.entries()].sort(([a], [b]) => a - b).map(([Mes, Total]) => ({ Mes, Total }));
}

registerUser('ListarAlarmaSuenoRegistroPorSemana', (body) => {
  const nights = nightsOfMember(numberOf(body, 'UsuarioID'));
  const from = textOf(body, 'FechaInicio');
  const to = textOf(body, 'FechaFin');
  // The backend's week also carries the nights just before it; the app keeps the days it asked.
  const reach = DateTime.fromISO(from).minus({ days: 2 }).toFormat('yyyy-MM-dd');
  const week = nights
    .filter((night) => night.Fecha >= reach && night.Fecha <= to)
    .sort((a, b) => a.Fecha.localeCompare(b.Fecha))
    .map(({ Tiempo, Fecha }) => ({ Tiempo, Fecha }));
  return success({ Notificaciones: week, RegistrosMeses: monthlyTotals(nights) });
});
