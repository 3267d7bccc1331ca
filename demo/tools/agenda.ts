import { DateTime } from 'luxon';
import { Config } from '../../src/DomainAPI/Config';
import { numberOf } from '../body';
import { defineState, ok, registerOperation } from '../registry';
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
    ...mealReminders(),
  ];
}

const agenda = defineState(seedAgenda);

// The agenda's list comes under "AlarmasEntrenamiento", as the backend names it.
registerOperation(Config.userService, 'ListarPorUsuarioAgenda', ({ body }) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  return ok({
    Identificador: 'success',
    Mensaje: '',
    Descripcion: '',
    AlarmasEntrenamiento: agenda.get().filter((item) => item.UsuarioID === usuarioID),
  });
});
