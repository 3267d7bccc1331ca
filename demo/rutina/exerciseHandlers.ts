/*
 * Handles what a member does around the weekly plan: marking and swapping exercises, equipment,
 * the welcome, recommendations, rest videos and cardio. Each handler finds the member or the
 * planned exercise in the shared training store and changes it in place, so later reads see the
 * result. Most operations belong to the training service, while the two equipment ones are
 * registered under the user service. The success word differs between operations, "OK" in some and
 * "success" in others, so it must be kept per operation.
 */
import { Config } from '../../src/DomainAPI/Config';
import { ok, okGzip, registerOperation } from '../registry';
import { flagOf, listOf, numberOf, part, textOf } from '../body';
import { rutina, unknownMember } from './http';
import { catalogueExercise, coverOf, replacementsFor, videoOf } from './catalogue';
import { equipmentTypes, restVideoIds, tvComments } from './extras';
import { memberTraining, ownerOfExercise, trainingStore } from './store';
import { findExercise, newId } from './weekPlan';

/**
 * Each id is resolved on its own, first to its owner and then to the exercise within that member's
 * week. Ids that lead nowhere are skipped, and the callers report success regardless.
 */
function markExercises(body: unknown, done: boolean): void {
  for (const item of listOf(body, 'ejercicios')) {
    const id = numberOf(item, 'EjercicioPorDiaID');
    const ejercicio = findExercise(ownerOfExercise(id)?.week, id);
    if (ejercicio) ejercicio.done = done;
  }
}

rutina(Config.completarEjercicioPorDia, ({ body }) => {
  markExercises(body, true);
  return okGzip({ Identificador: 'success', Mensaje: '', Descripcion: 'Ejercicio completado' });
});

rutina(Config.incompletarEjercicioPorDia, ({ body }) => {
  markExercises(body, false);
  return okGzip({ Identificador: 'success', Mensaje: '', Descripcion: 'Ejercicio pendiente' });
});

rutina(Config.listarEjerciciosReemplazo, ({ body }) => {
  // A missing id becomes 0, which the catalogue does not hold, so the list is empty. Series and
  // repetitions are fixed suggestions, the same for every candidate.
  const ejercicios = replacementsFor(numberOf(body, 'EjercicioID') ?? 0).map((e) => ({
    EjercicioID: e.ejercicioID,
    NombreEjercicio: e.nombre,
    UrlVideoCorto: videoOf(e.nombre),
    Url: videoOf(e.nombre),
    Portada: coverOf(e.nombre),
    TipoUrl: 'vimeo',
    Fuerza: e.esFuerza,
    NumeroSeries: 3,
    Repeticiones: '10-12',
  }));
  return ok({ Identificador: 'OK', Descripcion: '', Ejercicios: ejercicios });
});

rutina(Config.cambiarEjercicioReemplazo, ({ body }) => {
  const cambio = part(body, 'ejercicio');
  const id = numberOf(cambio, 'EjercicioPorDiaID');
  const ejercicio = findExercise(ownerOfExercise(id)?.week, id);
  const nuevo = catalogueExercise(numberOf(cambio, 'EjercicioID') ?? 0);
  // Checked before any change, so a failed swap leaves the planned exercise untouched.
  if (ejercicio === undefined || nuevo === undefined) {
    return ok({ Identificador: 'error', Mensaje: 'No se pudo reemplazar el ejercicio' });
  }
  // The exercise is swapped inside its slot: ejercicioPorDiaID stays the same, so references to
  // the slot keep working.
  ejercicio.ejercicioID = nuevo.ejercicioID;
  ejercicio.reemplazo = 1;
  // However many series entries there were, one remains. It copies the first, so multiplicador and
  // velocidad carry over, and the request overrides only the count and repetitions it sends. The
  // planned exercise must have at least one entry.
  ejercicio.series = [
    {
      ...ejercicio.series[0],
      numeroSeries: numberOf(cambio, 'NumeroSeries') ?? ejercicio.series[0].numeroSeries,
      repeticiones: textOf(cambio, 'Repeticiones') ?? ejercicio.series[0].repeticiones,
    },
  ];
  return ok({ Identificador: 'OK', Mensaje: `Cambiamos el ejercicio por ${nuevo.nombre}` });
});

registerOperation(Config.userService, 'ActualizarImplemento', ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  // The whole selection is replaced, not merged. Blank pieces are dropped, so "a,,b" gives two
  // entries and a missing text clears the list.
  member.equipment = (textOf(body, 'Implementos') ?? '').split(',').filter(Boolean);
  return ok({ Identificador: 'success', Descripcion: 'Guardamos tus implementos.' });
});

registerOperation(Config.userService, Config.obtenerImplementosPorUsuario, ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  return ok({
    Identificador: 'success',
    Mensaje: '',
    Descripcion: '',
    TipoImplementos: equipmentTypes(flagOf(body, 'Sexo') !== false),
    UsuarioImplemento: { ImplementosLista: member.equipment },
  });
});

rutina(Config.registrarBievenidaPorUsuario, ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  member.welcomeSeen = true;
  // Only GE2 waits on the welcome; other codes stay as they are. The next code depends on whether
  // a week already exists.
  if (member.code === 'GE2') member.code = member.week ? 'OK' : 'GE';
  return ok({ Identificador: 'success', Descripcion: '' });
});

rutina('RegistrarRecomendacionPorUsuario', ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  const recomendacionID = numberOf(body, 'RecomendacionID');
  if (member === undefined || recomendacionID === undefined) return ok(unknownMember);
  // Keeps the list free of duplicates when the same recommendation is reported again.
  if (!member.recommendationsSeen.includes(recomendacionID)) {
    member.recommendationsSeen.push(recomendacionID);
  }
  return ok({ Identificador: 'success', Mensaje: '', Descripcion: '' });
});

rutina('MarcarVideosDescansoVideos', ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  const videoID = numberOf(body, 'DescansoGeneralID');
  if (member === undefined || videoID === undefined || !restVideoIds.includes(videoID)) {
    return ok({ Identificador: 'error', NuevoID: 0 });
  }
  // The record is created on the first report and reused afterwards, so NuevoID stays the same for
  // a member and video.
  const record = (member.restProgress[videoID] ??= { recordId: newId(trainingStore()), tiempo: 0 });
  // Progress never goes down: with 3 stored, a replay reporting 1 leaves 3, and the video remains
  // watched.
  record.tiempo = Math.max(record.tiempo, numberOf(body, 'Tiempo') ?? 0);
  return ok({ Identificador: 'success', NuevoID: record.recordId });
});

rutina(Config.registrarCardioUsuario, ({ body }) => {
  const member = memberTraining(numberOf(body, 'UsuarioID'));
  if (member === undefined) return ok(unknownMember);
  member.cardioLog.push({ ...(body as Record<string, unknown>) });
  const week = member.week;
  // Capped at the planned number: with 3 planned and 3 done, another session is logged but the
  // count stays at 3. Without a week only the log grows.
  if (week) week.cardiosRealizados = Math.min(week.diasCardio, week.cardiosRealizados + 1);
  return ok({
    Identificador: 'OK',
    Mensaje: '¡Buen trabajo!',
    Descripcion: 'Registramos tu cardio.',
  });
});

rutina(Config.obtenerComentarioTvVideo, () =>
  ok({ Identificador: 'success', ListaComentarios: tvComments }),
);
