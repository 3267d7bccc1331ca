import { Config } from '../../src/DomainAPI/Config';
import { ok } from '../registry';
import { numberOf, part, textOf } from '../body';
import { rutina, unknownMember } from './http';
import { restVideoIds, restVideoWatched } from './extras';
import type { MemberTraining } from './model';
import { weeklyAnswer } from './planAnswer';
import { memberTraining, trainingStore } from './store';
import { clampDays, startWeek, weekFinished } from './weekPlan';

/** How long a finished week waits before the next one. */
const NEXT_WEEK_DELAY_MS = 60_000;

/** Moves a member along the states that time or finished work end. */
function advance(member: MemberTraining): void {
  const store = trainingStore();
  if (member.code === 'OK' && weekFinished(member.week)) {
    member.code = 'TE1';
    member.nextWeekAt = Date.now() + NEXT_WEEK_DELAY_MS;
  }
  // The app's wait calls back as its last second starts: that second counts as waited.
  const waited = Date.now() + 1000 >= (member.nextWeekAt ?? 0);
  if (member.code === 'TE1' && waited) startWeek(store, member);
  const restDone = restVideoIds.every((id) => restVideoWatched(member.restProgress[id]));
  if (member.code === 'DE1' && restDone) startWeek(store, member);
}

rutina(Config.obtenerRutinaCompress, ({ body }) => {
  const usuarioID = numberOf(part(body, 'usuario'), 'UsuarioID');
  const member = memberTraining(usuarioID);
  if (usuarioID === undefined || member === undefined) {
    return ok({ Identificador: 'ER', Mensaje: '', Descripcion: 'Usuario no encontrado' });
  }
  advance(member);
  return ok(weeklyAnswer(usuarioID, member));
});

function readProgramme(member: MemberTraining, usuario: unknown): void {
  member.programaMuscularID = numberOf(usuario, 'ProgramaMuscularID') ?? member.programaMuscularID;
  member.diasPrioridad = numberOf(usuario, 'DiasPrioridad') ?? member.diasPrioridad;
}

rutina(Config.siguienteRutina, ({ body }) => {
  const usuario = part(body, 'usuario');
  const member = memberTraining(numberOf(usuario, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  if (member.suspended) {
    return ok({
      Identificador: 'SU',
      Descripcion: 'Tu rutina está suspendida. Reactívala para generar la siguiente.',
    });
  }
  member.numeroDias = clampDays(numberOf(usuario, 'NumeroDias'));
  readProgramme(member, usuario);
  startWeek(trainingStore(), member);
  return ok({ Identificador: 'OK', Descripcion: '¡Tu nueva rutina está lista!' });
});

rutina(Config.repetirRutina, ({ body }) => {
  const usuario = part(body, 'usuarioBE');
  const member = memberTraining(numberOf(usuario, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  member.numeroDias = clampDays(numberOf(usuario, 'NumeroDias'));
  const implementos = textOf(usuario, 'Implementos');
  if (implementos !== undefined) member.equipment = implementos.split(',').filter(Boolean);
  readProgramme(member, usuario);
  startWeek(trainingStore(), member, { repeat: true });
  return ok({ Identificador: 'success', Descripcion: 'Tu rutina se generó nuevamente.' });
});

function ownerOfDay(diaID: number | undefined) {
  for (const member of Object.values(trainingStore().members)) {
    const dia = member.week?.dias.find((d) => d.diaID === diaID);
    if (dia) return { member, dia };
  }
  return undefined;
}

rutina(Config.finalizarRutina, ({ body }) => {
  const found = ownerOfDay(numberOf(body, 'DiaID'));
  if (found === undefined) return ok({ Identificador: 'error', Descripcion: 'Día no encontrado' });
  found.dia.finalizado = true;
  for (const grupo of found.dia.grupos) for (const e of grupo.ejercicios) e.done = true;
  return ok({ Identificador: 'OK', Descripcion: '¡Terminaste tu día de entrenamiento!' });
});

rutina('QuitarSuspendidoRutina', ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  member.suspended = false;
  if (member.week === undefined) startWeek(trainingStore(), member);
  member.code = 'OK';
  return ok({ Identificador: 'OK', Descripcion: 'Tu rutina fue reactivada.' });
});

rutina(Config.cambiarOrdenDiasRutina, ({ body }) => {
  const found = ownerOfDay(numberOf(body, 'DiaID'));
  const week = found?.member.week;
  if (found === undefined || week === undefined) {
    return ok({ Identificador: 'error', Descripcion: 'Día no encontrado' });
  }
  // The day trades places with the chosen one, for this week only.
  const otro = week.dias.find((d) => d.dia === numberOf(body, 'Orden'));
  if (otro === undefined || otro === found.dia) {
    return ok({ Identificador: 'error', Descripcion: 'Día no encontrado' });
  }
  const [a, b] = [week.dias.indexOf(found.dia), week.dias.indexOf(otro)];
  [week.dias[a], week.dias[b]] = [otro, found.dia];
  week.dias.forEach((d, i) => (d.dia = i + 1));
  return ok({ Identificador: 'success', Descripcion: 'Se cambió el orden de tus días.' });
});

rutina(Config.registrar5RM, ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  member.fuerza = {
    sentadillas: numberOf(body, 'Sentadillas') ?? 0,
    pressBanca: numberOf(body, 'PressBanca') ?? 0,
    pesoMuerto: numberOf(body, 'PesoMuerto') ?? 0,
    unidadMedida: textOf(body, 'UnidadMedida') ?? 'Kg',
  };
  if (member.code === 'RP') {
    if (member.week === undefined) startWeek(trainingStore(), member);
    member.code = 'OK';
  }
  return ok({ Identificador: 'OK', Descripcion: 'Registramos tus marcas de 5RM.' });
});
