/*
 * Serves the daily routines a member builds alone, from creation through exercises and series to
 * the finished history. Importing the module registers its handlers, which share the training
 * store and change its objects in place. A member has at most one pending routine; finishing moves
 * it to the front of the finished list, and that newest-first order is what the "last time" series
 * rely on. Requests that carry only a routine, exercise or series id are resolved by scanning all
 * members. Problems are reported through Identificador inside an ok answer.
 */
import { DateTime } from 'luxon';
import { Config } from '../../src/DomainAPI/Config';
import { ok } from '../registry';
import { flagOf, listOf, numberOf, part, textOf } from '../body';
import { rutina } from './http';
import { catalogueExercise, coverOf, searchCatalogue, videoOf } from './catalogue';
import type { DemoDailyExercise, DemoDailyRoutine, MemberTraining } from './model';
import { memberTraining, trainingStore } from './store';
import { newId } from './weekPlan';

/**
 * Spread into the answers below, which add their own fields without changing this shared object.
 */
const success = { Identificador: 'success' };
const failure = { Identificador: 'error' };

/** Trainers by site; a site the demo does not know gets the first one's. */
const trainersBySite: Record<number, Array<[number, string]>> = {
  1: [
    [301, 'Renzo Paredes'],
    [302, 'Karina Salazar'],
    [303, 'Luis Huamán'],
  ],
  2: [
    [304, 'Valeria Chávez'],
    [305, 'Andrés Rojas'],
  ],
};

/**
 * Routines store only the trainer's id, not the site, so all sites are searched. Trainer ids
 * therefore have to be unique across sites. An absent or unknown id gives an empty name.
 */
function trainerName(entrenadorID: number | undefined): string {
  const all = Object.values(trainersBySite).flat();
  return all.find(([id]) => id === entrenadorID)?.[1] ?? '';
}

/**
 * Local time to the second, written without a zone offset.
 */
function now(): string {
  return DateTime.now().toFormat("yyyy-MM-dd'T'HH:mm:ss");
}

function exerciseJson(ejercicio: DemoDailyExercise, rutinaDiariaID: number) {
  // An id that is no longer in the catalogue still produces a complete object: the generic name
  // also feeds the cover and video addresses.
  const nombre = catalogueExercise(ejercicio.ejercicioID)?.nombre ?? 'Ejercicio';
  return {
    EjercicioDiarioID: ejercicio.ejercicioDiarioID,
    EjercicioID: ejercicio.ejercicioID,
    Series: ejercicio.series,
    Repeticiones: ejercicio.repeticiones,
    RutinaDiariaID: rutinaDiariaID,
    Ejercicio: {
      Nombre: nombre,
      Portada: coverOf(nombre),
      TipoUrl: 'vimeo',
      UrlVideoCorto: videoOf(nombre),
    },
  };
}

/**
 * The wire form of a routine, shared by the pending, past and history reads. While a routine is
 * pending it has no trainer and no end, so 0 and the start date stand in and both fields are
 * present.
 */
function routineJson(routine: DemoDailyRoutine) {
  return {
    RutinaDiariaID: routine.rutinaDiariaID,
    EntrenadorID: routine.entrenadorID ?? 0,
    FechaRegistro: routine.fechaRegistro,
    FechaInicio: routine.fechaInicio,
    FechaTermino: routine.fechaTermino ?? routine.fechaInicio,
    Entrenador: { NombreUsuario: trainerName(routine.entrenadorID) },
    Ejercicios: routine.ejercicios.map((e) => exerciseJson(e, routine.rutinaDiariaID)),
  };
}

/**
 * Pending first, then finished from newest to oldest. The array is a fresh copy but the routines
 * in it are the stored ones, so changes made to a found routine persist.
 */
function routines(member: MemberTraining): DemoDailyRoutine[] {
  return [...(member.daily.pending ? [member.daily.pending] : []), ...member.daily.finished];
}

/**
 * Returns the owner along with the routine, because finishing has to update the member's lists
 * too. An undefined id matches nothing, since stored ids are numbers.
 */
function findRoutine(rutinaDiariaID: number | undefined) {
  for (const member of Object.values(trainingStore().members)) {
    const routine = routines(member).find((r) => r.rutinaDiariaID === rutinaDiariaID);
    if (routine) return { member, routine };
  }
  return undefined;
}

/**
 * Covers finished routines as well as the pending one, so the exercises and series of a past
 * routine can still be read and edited.
 */
function findDailyExercise(ejercicioDiarioID: number | undefined) {
  for (const member of Object.values(trainingStore().members)) {
    for (const routine of routines(member)) {
      const ejercicio = routine.ejercicios.find((e) => e.ejercicioDiarioID === ejercicioDiarioID);
      if (ejercicio) return { member, routine, ejercicio };
    }
  }
  return undefined;
}

rutina(Config.generarRutinaRD, ({ body }) => {
  const member = memberTraining(numberOf(body, 'usuarioID'));
  if (member === undefined) return ok({ ...failure, Descripcion: 'Usuario no encontrado' });
  // Assigned only when nothing is pending: a repeated call returns the id of the routine already
  // under way, keeps its exercises and uses up no new id.
  member.daily.pending ??= {
    rutinaDiariaID: newId(trainingStore()),
    fechaRegistro: now(),
    fechaInicio: now(),
    ejercicios: [],
  };
  return ok({
    ...success,
    Descripcion: 'Rutina creada',
    IDCreada: member.daily.pending.rutinaDiariaID,
  });
});

rutina(Config.obtenerRutinaDiariaPendiente, ({ body }) => {
  const pending = memberTraining(numberOf(body, 'usuarioID'))?.daily.pending;
  // Having no routine counts as success, told apart by the absence of ListaEmpleados. An unknown
  // member gets the same answer.
  if (pending === undefined) return ok({ ...success, Descripcion: 'Sin rutina' });
  return ok({ ...success, Descripcion: 'Lista', ListaEmpleados: routineJson(pending) });
});

rutina(Config.obtenerEjercicioRD, ({ body }) =>
  ok({
    ...success,
    Ejercicios: searchCatalogue(textOf(body, 'queary') ?? '').map((e) => ({
      IntegerData: e.ejercicioID,
      StringData: e.nombre,
    })),
  }),
);

rutina(Config.guardarEjercicioRD, ({ body }) => {
  const datos = part(body, 'ejercicio');
  const found = findRoutine(numberOf(datos, 'RutinaDiariaID'));
  const ejercicioID = numberOf(datos, 'EjercicioID');
  // Both ids are checked before anything is stored, so a routine never receives an exercise the
  // catalogue cannot name.
  if (found === undefined || catalogueExercise(ejercicioID ?? 0) === undefined) {
    return ok(failure);
  }
  found.routine.ejercicios.push({
    ejercicioDiarioID: newId(trainingStore()),
    ejercicioID: ejercicioID ?? 0,
    series: numberOf(datos, 'Series') ?? 3,
    repeticiones: textOf(datos, 'Repeticiones') ?? '',
    pesos: [],
  });
  return ok(success);
});

rutina(Config.eliminarEjercicioDiario, ({ body }) => {
  const found = findDailyExercise(numberOf(body, 'EjercicioDiarioID'));
  if (found === undefined) return ok(failure);
  // Filtered by object identity, as the found exercise is the very object held in the list. Its
  // series go with it.
  found.routine.ejercicios = found.routine.ejercicios.filter((e) => e !== found.ejercicio);
  return ok(success);
});

rutina(Config.guardarPesoPorSerieRD, ({ body }) => {
  const filas = listOf(body, 'PesosPorSerie');
  // The first row alone decides which exercise is written; the ids of the other rows are not read.
  const found = findDailyExercise(numberOf(filas[0], 'EjercicioDiarioID'));
  // An empty list succeeds and leaves the stored series as they were, so it cannot be used to
  // clear them. It must be tested before the missing exercise, because without rows nothing is
  // found either.
  if (filas.length === 0) return ok({ ...success, Descripcion: '' });
  if (found === undefined) return ok({ ...failure, Descripcion: 'Ejercicio no encontrado' });
  // The rows replace the whole stored list, so a series left out of the request is dropped. Rows
  // arriving as series 3, 1, 2 are stored as 1, 2, 3.
  found.ejercicio.pesos = filas
    .map((fila) => {
      const id = numberOf(fila, 'PesoPorEjercicioDiarioID');
      // A positive id marks a series saved before and is kept; 0 or no id gets a new one.
      return {
        id: id !== undefined && id > 0 ? id : newId(trainingStore()),
        serie: numberOf(fila, 'Serie') ?? 1,
        peso: numberOf(fila, 'Peso') ?? 0,
        unidadMedida: flagOf(fila, 'UnidadMedida') ?? true,
        observacion: textOf(fila, 'Observacion') ?? '',
      };
    })
    .sort((a, b) => a.serie - b.serie);
  return ok({ ...success, Descripcion: 'Guardamos tus series.' });
});

rutina(Config.eliminarPesoPorEjercicioDiario, ({ body }) => {
  const id = numberOf(body, 'PesoPorEjercicioDiarioID');
  for (const member of Object.values(trainingStore().members)) {
    for (const ejercicio of routines(member).flatMap((r) => r.ejercicios)) {
      // Series ids come from the store's shared counter and not from the exercise, so the first
      // exercise holding the id is the one to change and the search ends there.
      if (!ejercicio.pesos.some((p) => p.id === id)) continue;
      ejercicio.pesos = ejercicio.pesos.filter((p) => p.id !== id);
      return ok(success);
    }
  }
  return ok(failure);
});

/** The last finished routine's series of the same catalogue exercise. */
function lastTime(member: MemberTraining, ejercicioID: number, exclude: DemoDailyRoutine) {
  // The finished list is newest first, so the first match is the most recent. Exercises without
  // series are passed over in favour of an older one that has some. The routine being viewed is
  // excluded, or a finished one could be compared with itself.
  const previous = member.daily.finished
    .filter((r) => r !== exclude)
    .flatMap((r) => r.ejercicios)
    .find((e) => e.ejercicioID === ejercicioID && e.pesos.length > 0);
  return previous?.pesos ?? [];
}

rutina(Config.obtenerPesosPorEjercicioPorEjercicioDiarioID, ({ body }) => {
  const found = findDailyExercise(numberOf(body, 'EjercicioDiarioID'));
  if (found === undefined) return ok(failure);
  const { member, routine, ejercicio } = found;
  // Earlier series go out without their id, so only the current ones can be addressed for editing
  // or deletion.
  const row = (p: (typeof ejercicio.pesos)[number], withId: boolean) => ({
    ...(withId ? { PesoPorEjercicioDiarioID: p.id } : {}),
    Peso: p.peso,
    Serie: p.serie,
    UnidadMedida: p.unidadMedida,
    Observacion: p.observacion,
  });
  return ok({
    ...success,
    NumeroSeries: ejercicio.series,
    PesosPorEjercicioDiarioActual: ejercicio.pesos.map((p) => row(p, true)),
    PesosPorEjercicioDiarioUltimo: lastTime(member, ejercicio.ejercicioID, routine).map((p) =>
      row(p, false),
    ),
  });
});

rutina(Config.obtenerEjerciciosPasadoDiario, ({ body }) => {
  const found = findRoutine(numberOf(body, 'RutinaDiariaID'));
  if (found === undefined) return ok(failure);
  return ok({ ...success, ListaEmpleados: routineJson(found.routine) });
});

rutina(Config.obtenerRutinasDiariasCompletasPorUsuario, ({ body }) => {
  const member = memberTraining(numberOf(body, 'usuarioID'));
  if (member === undefined) return ok(failure);
  const rutinas = member.daily.finished.map((routine) => {
    // The history carries headers only; the exercises are taken out here and fetched per routine
    // by the handler above.
    const { Ejercicios: _ejercicios, ...cabecera } = routineJson(routine);
    return cabecera;
  });
  return ok({ ...success, Rutinas: rutinas });
});

rutina(Config.finalizarRutinaDiaria, ({ body }) => {
  const found = findRoutine(numberOf(body, 'RutinaDiariaID'));
  const entrenadorID = numberOf(body, 'EntrenadorID');
  // Only a routine that is still pending can be finished. A second call finds it among the
  // finished ones and fails, so it is not added twice.
  if (found === undefined || found.member.daily.pending !== found.routine) return ok(failure);
  found.routine.entrenadorID = entrenadorID;
  found.routine.fechaTermino = now();
  // Added at the front to keep the newest-first order that lastTime depends on.
  found.member.daily.finished.unshift(found.routine);
  found.member.daily.pending = undefined;
  return ok(success);
});

rutina(Config.obtenerEntrenadorPorSedeID, ({ body }) => {
  // A missing site counts as site 1, and a number without an entry falls back to the same list.
  const trainers = trainersBySite[numberOf(body, 'sedeID') ?? 1] ?? trainersBySite[1];
  return ok({
    ...success,
    ListaEmpleados: trainers.map(([EmpleadoID, NombreUsuario]) => ({ EmpleadoID, NombreUsuario })),
  });
});
