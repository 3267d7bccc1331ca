import { defineState } from '../registry';
import { storedBirthDate } from './birthDate';
import { accountById, type Account } from './accounts';
import {
  numberOf,
  objectOf,
  refusal,
  registerUser,
  success,
  textOf,
  unknownMember,
  type Body,
} from './http';
import { demoVideo } from '../demoMedia';

const surveys = defineState(() => ({ foods: [] as Body[], satisfaction: [] as Body[] }));

function accountOfMember(body: Body): Account | undefined {
  return accountById(numberOf(objectOf(body, 'UsuarioBE'), 'UsuarioID'));
}

registerUser('CompletarCuestionarioBasico', (body) => {
  const sent = objectOf(body, 'UsuarioBE');
  const account = accountOfMember(body);
  if (!account) return unknownMember();
  if (!['N', 'O', 'P', 'S'].includes(textOf(sent, 'VasAlGimnasio'))) {
    return refusal('Indica cuánta experiencia tienes entrenando');
  }
  const { profile, scenario } = account;
  profile.Nombres = textOf(sent, 'Nombres') || profile.Nombres;
  profile.Apellidos = textOf(sent, 'Apellidos') || profile.Apellidos;
  profile.FechaNacimiento = storedBirthDate(
    textOf(sent, 'FechaNacimientoString'),
    profile.FechaNacimiento,
  );
  profile.EstaturaReal = numberOf(sent, 'EstaturaReal') || profile.EstaturaReal;
  profile.PesoAct = numberOf(sent, 'PesoAct') || profile.PesoAct;
  profile.PorcentajeAct = numberOf(sent, 'PorcentajeAct') || profile.PorcentajeAct;
  profile.NumeroDias = numberOf(sent, 'NumeroDias') || profile.NumeroDias;
  profile.PaisID = numberOf(sent, 'PaisID') || profile.PaisID;
  scenario.respondioBasico = true;
  account.faseID = 1;
  account.numeroSemana = 1;
  return success(
    {
      FaseID: account.faseID,
      NroSemana: account.numeroSemana,
      UrlVideo1: demoVideo('tutorial-musculos'),
      UrlVideo2: demoVideo('prioridades'),
      SeleccionImplemento: !scenario.nutricion,
      SeleccionMusculo: !scenario.nutricion,
    },
    'Datos registrados',
  );
});

registerUser('CompletarCuestionarioMuscular', (body) => {
  const account = accountOfMember(body);
  if (!account) return unknownMember();
  const sent = objectOf(body, 'UsuarioBE');
  account.profile.ProgramaMuscularID = numberOf(sent, 'ProgramaMuscularID') || 1;
  account.profile.DiasPrioridad = numberOf(sent, 'DiasPrioridad') || 0;
  account.scenario.respondioGrupoMuscular = true;
  return success({}, 'Prioridades registradas');
});

registerUser('CompletarCuestionarioImplementos', (body) => {
  const account = accountOfMember(body);
  if (!account) return unknownMember();
  account.profile.Implementos = textOf(objectOf(body, 'UsuarioBE'), 'Implementos');
  account.scenario.respondioImplemento = true;
  return success(
    { UrlVideo: demoVideo('prioridades'), SeleccionMusculo: true },
    'Implementos registrados',
  );
});

/** The last step of both onboarding questionnaires and of the earlier one. */
registerUser('CompletarCuestionarioFinal', (body) => {
  const account = accountOfMember(body);
  if (!account) return unknownMember();
  const fotos = body.Fotos;
  if (!Array.isArray(fotos) || fotos.length === 0) return refusal('Sube al menos una foto');
  account.scenario.respondio = true;
  return success({}, 'Cuestionario completado');
});

registerUser('CompletarCuestionario', (body) => {
  const account = accountOfMember(body);
  if (!account) return unknownMember();
  account.scenario.respondioBasico = true;
  return success({}, 'Cuestionario registrado');
});

registerUser('RegistrarEncuestaAlimento', (body) => {
  if (!accountById(numberOf(body, 'UsuarioID'))) return unknownMember();
  if (!Array.isArray(body.Alimentos)) return refusal('No recibimos los alimentos');
  surveys.get().foods.push(body);
  return success({}, 'Gracias por tus respuestas');
});

registerUser('RegistrarEncuestaKPI1', (body) => {
  if (!accountById(numberOf(body, 'UsuarioID'))) return unknownMember();
  const satisfaccion = numberOf(body, 'Satisfaccion');
  if (!(satisfaccion >= 1 && satisfaccion <= 10)) return refusal('Elige un valor del 1 al 10');
  surveys.get().satisfaction.push(body);
  return success({}, 'Gracias por tus respuestas');
});
