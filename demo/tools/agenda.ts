import { DateTime } from 'luxon';
import { Config } from '../../src/DomainAPI/Config';
import { numberOf, textOf } from '../body';
import { defineState, ok, refusal, registerOperation } from '../registry';
import { findDay, planStore } from '../planComidas/store';
import { FULL_PLAN } from '../planComidas/seedBuilder';

/** Reminders of tomorrow's first three meals of the full-plan member: on, off and on. */
function mealReminders(): AgendaItem[] {
  const tomorrow = DateTime.now().plus({ days: 1 }).toFormat('yyyy-MM-dd');
  const meals = findDay(planStore.get().members[FULL_PLAN], tomorrow)?.meals ?? [];
  const reminders: Array<[number, string, boolean]> = [
    [0, '07:30:00', true],
    [1, '10:30:00', false],
    [2, '13:00:00', true],
  ];
  return reminders.flatMap(([index, hora, activado]) => {
    const meal = meals[index];
    if (!meal) return [];
    return [
      {
        ActividadID: 70 + index,
        UsuarioID: FULL_PLAN,
        NombreUsuario: 'Carlos',
        Titulo: meal.nombre,
        Cuerpo: '',
        Activado: activado,
        Fecha: tomorrow,
        HoraIni: hora,
        HoraFin: hora,
        ComidaID: meal.id,
        ActividadTipo: 2,
        Dia: null,
        Foto: null,
      },
    ];
  });
}

interface AgendaItem {
  ActividadID: number;
  UsuarioID: number;
  NombreUsuario: string;
  Titulo: string;
  Cuerpo: string;
  Activado: boolean;
  Fecha: string;
  HoraIni: string;
  HoraFin: string;
  ComidaID: number;
  /** 1 the member's own, 2 meal reminder, 4 live room, 5 weekly activity of the service. */
  ActividadTipo: number;
  Dia: string | null;
  Foto: string | null;
}

const DEMO_MEMBER = { UsuarioID: 101, NombreUsuario: 'Carlos' };
const weekdayLetters = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];
const clock = (time: DateTime) => time.toFormat('HH:mm:00');

/** From half an hour ago to an hour from now, kept inside today. */
function inProgressTimes(now: DateTime): Pick<AgendaItem, 'HoraIni' | 'HoraFin'> {
  const start = DateTime.max(now.minus({ minutes: 30 }), now.startOf('day'));
  const end = DateTime.min(now.plus({ hours: 1 }), now.set({ hour: 23, minute: 59 }));
  return { HoraIni: clock(start), HoraFin: clock(end) };
}

/** Today's and tomorrow's items of the full-plan member besides the first two. */
function dayItems(): AgendaItem[] {
  // The backend keeps the service's times in Lima.
  const now = DateTime.now().setZone('America/Lima').startOf('minute');
  const today = now.toFormat('yyyy-MM-dd');
  const tomorrow = now.plus({ days: 1 });
  const item = (fields: Partial<AgendaItem> & Pick<AgendaItem, 'ActividadID'>): AgendaItem => ({
    ...DEMO_MEMBER,
    Titulo: '',
    Cuerpo: '',
    Activado: true,
    Fecha: today,
    HoraIni: '00:00:00',
    HoraFin: '00:00:00',
    ComidaID: 0,
    ActividadTipo: 1,
    Dia: null,
    Foto: null,
    ...fields,
  });
  return [
    item({
      ActividadID: 59,
      Titulo: 'Revisar mi plan de la semana',
      Cuerpo: 'Anotar las compras',
      ...inProgressTimes(now),
    }),
    item({
      ActividadID: 60,
      Titulo: 'Movilidad de cadera',
      HoraIni: clock(DateTime.max(now.minus({ minutes: 10 }), now.startOf('day'))),
      HoraFin: clock(DateTime.min(now.plus({ minutes: 20 }), now.set({ hour: 23, minute: 59 }))),
      ComidaID: 1,
      ActividadTipo: 4,
    }),
    item({
      ActividadID: 61,
      Titulo: 'Yoga en vivo',
      Cuerpo: 'Con tu coach, desde casa',
      HoraIni: '18:00:00',
      HoraFin: '19:00:00',
      ActividadTipo: 5,
      Dia: weekdayLetters[now.weekday - 1],
      Foto: 'https://fotos.demo.fyrnel.pe/agenda/yoga.jpg',
    }),
    item({
      ActividadID: 62,
      Titulo: 'Arma tu lonchera',
      Fecha: tomorrow.toFormat('yyyy-MM-dd'),
      HoraIni: '19:30:00',
      HoraFin: '20:30:00',
      ComidaID: 2,
      ActividadTipo: 4,
    }),
    item({
      ActividadID: 63,
      Titulo: 'Estiramiento guiado',
      HoraIni: '06:00:00',
      HoraFin: '06:30:00',
      ActividadTipo: 5,
      Dia: weekdayLetters[tomorrow.weekday - 1],
      Activado: false,
    }),
  ];
}

function seedAgenda(): AgendaItem[] {
  const tomorrow = DateTime.now().plus({ days: 1 }).toFormat('yyyy-MM-dd');
  return [
    {
      ActividadID: 57,
      UsuarioID: 101,
      NombreUsuario: 'Carlos',
      Titulo: 'Caminar 30 minutos',
      Cuerpo: 'Por el malecón',
      Activado: true,
      Fecha: tomorrow,
      HoraIni: '07:00:00',
      HoraFin: '07:30:00',
      ComidaID: 0,
      ActividadTipo: 1,
      Dia: null,
      Foto: null,
    },
    {
      ActividadID: 58,
      UsuarioID: 101,
      NombreUsuario: 'Carlos',
      Titulo: 'Clase de movilidad',
      Cuerpo: 'En vivo con tu coach',
      Activado: true,
      Fecha: tomorrow,
      HoraIni: '19:00:00',
      HoraFin: '20:00:00',
      ComidaID: 0,
      ActividadTipo: 5,
      Dia: 'Ma',
      Foto: null,
    },
    ...dayItems(),
    ...mealReminders(),
  ];
}

const agenda = defineState(() => ({ nextId: 200, items: seedAgenda() }));

// The agenda's list comes under "AlarmasEntrenamiento", as the backend names it.
registerOperation(Config.userService, 'ListarPorUsuarioAgenda', ({ body }) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  return ok({
    Identificador: 'success',
    Mensaje: '',
    Descripcion: '',
    AlarmasEntrenamiento: agenda.get().items.filter((item) => item.UsuarioID === usuarioID),
  });
});

/** The keys a registration and an update share, as the app sends them. */
function scheduleOf(
  body: unknown,
): Pick<AgendaItem, 'Titulo' | 'Cuerpo' | 'Activado' | 'Fecha' | 'HoraIni' | 'HoraFin'> {
  return {
    Titulo: textOf(body, 'Titulo') ?? '',
    Cuerpo: textOf(body, 'Cuerpo') ?? '',
    Activado: numberOf(body, 'Activado') === 1,
    Fecha: textOf(body, 'FechaString') ?? '',
    HoraIni: textOf(body, 'HoraIniString') ?? '',
    HoraFin: textOf(body, 'HoraFinString') ?? '',
  };
}

function answer(descripcion: string, fields: Record<string, unknown> = {}) {
  return ok({
    Identificador: 'success',
    Mensaje: descripcion,
    Descripcion: descripcion,
    ...fields,
  });
}

registerOperation(Config.userService, 'RegistrarAgenda', ({ body }) => {
  const store = agenda.get();
  const created: AgendaItem = {
    ActividadID: store.nextId++,
    ...scheduleOf(body),
    UsuarioID: numberOf(body, 'UsuarioID') ?? 0,
    NombreUsuario: textOf(body, 'NombreUsuario') ?? '',
    ComidaID: numberOf(body, 'ComidaID') ?? 0,
    ActividadTipo: numberOf(body, 'ActividadTipo') ?? 1,
    Dia: null,
    Foto: null,
  };
  store.items.push(created);
  return answer('Actividad registrada', { NuevoID: created.ActividadID });
});

registerOperation(Config.userService, 'ActualizarAgenda', ({ body }) => {
  const id = numberOf(body, 'ActividadID');
  const found = agenda.get().items.find((item) => item.ActividadID === id);
  if (!found) return refusal('La actividad no existe');
  Object.assign(found, scheduleOf(body));
  return answer('Actividad actualizada', { NuevoID: found.ActividadID });
});

registerOperation(Config.userService, 'EliminarAgenda', ({ body }) => {
  const store = agenda.get();
  const id = numberOf(body, 'ActividadID');
  if (!store.items.some((item) => item.ActividadID === id)) {
    return refusal('La actividad no existe');
  }
  store.items = store.items.filter((item) => item.ActividadID !== id);
  return answer('Actividad eliminada');
});
