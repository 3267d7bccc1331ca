// The day timeline of the agenda: free-time rows between the items and the item in progress.
// Every start and end is the row's time of day on the day the timeline shows.
import { DateTime } from 'luxon';
import { TimeOfDay } from '../../models/TimeOfDay';
import { Actividad, randomColor } from '../../models/agenda/TimeModel';

const ITEM = 1;
const WEEKLY = 5;
const TRAINING = 3;
const FREE_TIME = 2;
/** Gaps of 0 or 1 minute are no free time. */
const MIN_GAP = 2;

export interface Sobra {
  existe: boolean;
  diferencia: number;
}

export interface Dentro {
  existe: boolean;
  position: number;
}

/** Seconds from `b` to `a`, both taken on today's date: positive when `a` is later. */
export function mayorTiempo(a: TimeOfDay | undefined, b: TimeOfDay | undefined): number {
  const seconds = (time: TimeOfDay | undefined) =>
    time === undefined ? 0 : time.hour * 3600 + time.minute * 60;
  return seconds(a) - seconds(b);
}

/** The time of day on the shown day, seconds 0. */
export function dateandTime(date: DateTime, time: TimeOfDay): DateTime {
  return date.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
}

function wholeMinutes(from: DateTime, to: DateTime): number {
  return Math.trunc(to.diff(from, 'minutes').minutes);
}

function gap(minutes: number): Sobra {
  return minutes >= MIN_GAP
    ? { existe: true, diferencia: minutes }
    : { existe: false, diferencia: 0 };
}

/** The label of a free-time row: "Tiempo libre 45 min", "Tiempo libre 1 h 30 min", "… 2 h ". */
export function minutostoHoras(minutes: number): string {
  if (minutes <= 60) return `Tiempo libre ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `Tiempo libre ${hours} h ${rest === 0 ? '' : `${rest} min`}`;
}

/** The free time from the end of `first` to the start of `second`. */
export function existeSobraEntreHorarios(
  day: DateTime,
  first: Actividad,
  second: Actividad,
): Sobra {
  if (!first.horaFin || !second.horaIni) return gap(0);
  return gap(wholeMinutes(dateandTime(day, first.horaFin), dateandTime(day, second.horaIni)));
}

/** A time of 24:00 is the end of the shown day, the next midnight. */
function endOnDay(day: DateTime, time: TimeOfDay): DateTime {
  return time.hour === 24 ? day.startOf('day').plus({ days: 1 }) : dateandTime(day, time);
}

/** The day-end record: it ends at 24:00. */
const dayEnd = (): Actividad => Object.assign(new Actividad(), { horaFin: new TimeOfDay(24, 0) });

/** The free time from the end of `last` to the end of `fin`, the day-end record. */
export function existeSobraEntreHorariosv2(day: DateTime, fin: Actividad, last: Actividad): Sobra {
  if (!fin.horaFin || !last.horaFin) return gap(0);
  return gap(wholeMinutes(dateandTime(day, last.horaFin), endOnDay(day, fin.horaFin)));
}

function freeTimeRow(minutes: number): Actividad {
  const row = new Actividad();
  row.tipo = FREE_TIME;
  row.titulo = minutostoHoras(minutes);
  return row;
}

/**
 * The items with a free-time row wherever 2 minutes or more are free; an empty day gets none.
 * Free time is what no item covers: a gap counts from the latest end so far, so an item that
 * runs past the next ones leaves no free time inside it.
 */
export function setHorariosVacios(day: DateTime, items: readonly Actividad[]): Actividad[] {
  if (items.length === 0) return [];
  const rows: Actividad[] = [];
  const first = items[0];
  if (first.horaIni) {
    const before = gap(wholeMinutes(day.startOf('day'), dateandTime(day, first.horaIni)));
    if (before.existe) rows.push(freeTimeRow(before.diferencia));
  }
  // The item that ends latest so far.
  let latest: Actividad | undefined;
  const endOf = (item: Actividad) => item.horaFin && dateandTime(day, item.horaFin);
  items.forEach((item, index) => {
    if (index > 0 && latest) {
      const free = existeSobraEntreHorarios(day, latest, item);
      if (free.existe) rows.push(freeTimeRow(free.diferencia));
    }
    rows.push(item);
    const end = endOf(item);
    const latestEnd = latest && endOf(latest);
    if (end && (!latestEnd || end > latestEnd)) latest = item;
  });
  if (latest) {
    const after = existeSobraEntreHorariosv2(day, dayEnd(), latest);
    if (after.existe) rows.push(freeTimeRow(after.diferencia));
  }
  return rows;
}

const nowToTheMinute = () => DateTime.now().startOf('minute');

/** Whether `now` is a whole minute past the item's start and a whole minute before its end. */
export function dentrodeuno(day: DateTime, now: DateTime, item: Actividad): boolean {
  if (!item.horaIni || !item.horaFin) return false;
  const sinceStart = wholeMinutes(dateandTime(day, item.horaIni), now);
  const untilEnd = wholeMinutes(now, dateandTime(day, item.horaFin));
  return sinceStart >= 1 && untilEnd >= 1;
}

/** The item in progress now; of several, the one listed last. */
export function existeDentro(day: DateTime, list: readonly Actividad[]): Dentro {
  const now = nowToTheMinute();
  const position = list.findLastIndex((item) => item.tipo === ITEM && dentrodeuno(day, now, item));
  return position < 0 ? { existe: false, position: 0 } : { existe: true, position };
}

/** The first item that starts later than now; the first row when every item has begun. */
export function proximaActividad(day: DateTime, list: readonly Actividad[]): number {
  const now = nowToTheMinute();
  const position = list.findIndex(
    (item) =>
      item.tipo === ITEM && item.horaIni !== undefined && dateandTime(day, item.horaIni) > now,
  );
  return Math.max(position, 0);
}

/** The timeline row of a weekly training reminder; never stored. */
export function trainingRow(
  day: DateTime,
  hora: TimeOfDay | undefined,
  horaFin: TimeOfDay | undefined,
): Actividad {
  return Object.assign(new Actividad(), {
    horaIni: hora,
    horaFin,
    fecha: day,
    activado: 1,
    color: randomColor(),
    tipo: 1,
    agendaTipo: TRAINING,
    titulo: 'Entrenamiento',
  });
}

/** The weekly items of the list that fall on the day's weekday, in list order. */
export function weeklyOn(list: readonly Actividad[], day: DateTime): Actividad[] {
  return list.filter(
    (actividad) => actividad.agendaTipo === WEEKLY && actividad.fecha?.weekday === day.weekday,
  );
}
