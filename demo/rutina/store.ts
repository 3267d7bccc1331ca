import { defineState } from '../registry';
import { demoMembers } from '../members';
import type {
  DemoDailyExercise,
  DemoDailyRoutine,
  DemoWeight,
  MemberTraining,
  RoutineCode,
} from './model';
import { buildWeek, exerciseOf, type IdSource, newId, weekExercises } from './weekPlan';

interface TrainingStore extends IdSource {
  members: Record<number, MemberTraining>;
}

// Demo member ids (see demo/members.ts) and the state each one's training starts in.
const NUTRITION_ONLY = 102;
const QUESTIONNAIRE_PENDING = 103;

function blankMember(code: RoutineCode): MemberTraining {
  return {
    code,
    suspended: false,
    numeroDias: 4,
    seleccionMusculos: false,
    programaMuscularID: 0,
    diasPrioridad: 0,
    equipment: ['MC', 'BR', 'BN'],
    welcomeSeen: true,
    recommendationsSeen: [],
    restProgress: {},
    cardioLog: [],
    weights: {},
    lastWeekWeights: {},
    daily: { finished: [] },
  };
}

function weights(values: Array<[number, string?]>, dropSets = false): DemoWeight[] {
  return values.map(([peso, observacion = ''], i) => ({
    id: 0,
    serie: i + 1,
    peso,
    unidadMedida: true,
    observacion,
    dropSets:
      dropSets && i >= 2
        ? [1, 2].map((orden) => ({
            id: 0,
            orden,
            peso: peso - 5 * orden,
            unidadMedida: true,
            observacion: '',
          }))
        : undefined,
  }));
}

// Last week's series of the full-plan member, so the weight dialogs open pre-filled.
function lastWeekOfFullPlan(): Record<number, DemoWeight[]> {
  return {
    501: weights([[60], [70], [80, 'Bajar más profundo'], [80]]),
    502: weights([[120], [140], [140]]),
    506: weights([[30], [35], [35]]),
    507: weights([[40], [45], [50], [50]], true),
    520: weights([[50], [55], [60, 'Con ayuda en la última'], [60]]),
    521: weights([[18], [20], [20]]),
    525: weights([[20], [25], [25], [30]], true),
    540: weights([[45], [50], [55], [55]]),
    541: weights([[40], [45], [45], [50]]),
  };
}

/** A catalogue exercise of a finished daily routine with its logged sets: [kilos, note?, pounds?]. */
function dailyExercise(
  ids: IdSource,
  ejercicioID: number,
  repeticiones: string,
  series: number,
  sets: Array<[number, string?, 'lb'?]> = [],
): DemoDailyExercise {
  return {
    ejercicioDiarioID: newId(ids),
    ejercicioID,
    series,
    repeticiones,
    pesos: sets.map(([peso, observacion = '', unit], i) => ({
      id: newId(ids),
      serie: i + 1,
      peso,
      unidadMedida: unit !== 'lb',
      observacion,
    })),
  };
}

function finishedDailyRoutine(
  ids: IdSource,
  day: string,
  entrenadorID: number,
  ejercicios: DemoDailyExercise[],
): DemoDailyRoutine {
  return {
    rutinaDiariaID: newId(ids),
    fechaRegistro: `${day}T07:10:00`,
    fechaInicio: `${day}T07:15:00`,
    fechaTermino: `${day}T08:20:00`,
    entrenadorID,
    ejercicios,
  };
}

const hipThrustRoutine = (ids: IdSource) =>
  finishedDailyRoutine(ids, '2025-05-05', 301, [
    dailyExercise(ids, 509, '10', 3, [[60], [70], [70]]),
    dailyExercise(ids, 543, '8', 3),
  ]);

/** The daily-routine member: no routine under way, two finished ones, the last one first. */
function dailyRoutineMember(ids: IdSource): MemberTraining {
  const member = blankMember('OK');
  member.week = buildWeek(ids, member.numeroDias, 1);
  member.recommendationsSeen = [1, 2];
  const benchRoutine = finishedDailyRoutine(ids, '2025-05-12', 303, [
    dailyExercise(ids, 520, '8-10', 4, [
      [50],
      [55],
      [60, 'Con ayuda en la última'],
      [130, '', 'lb'],
    ]),
    dailyExercise(ids, 541, '12', 3, [[40], [45], [45]]),
  ]);
  member.daily.finished = [benchRoutine, hipThrustRoutine(ids)];
  return member;
}

function fullPlanMember(ids: IdSource): MemberTraining {
  const member = blankMember('OK');
  member.week = buildWeek(ids, member.numeroDias, 3);
  // Twenty minutes a cardio day keeps a whole workout short enough to try.
  member.week.tiempoMinutos = 20;
  member.lastWeekWeights = lastWeekOfFullPlan();
  member.fuerza = { sentadillas: 100, pressBanca: 70, pesoMuerto: 120, unidadMedida: 'Kg' };
  member.programaMuscularID = 2;
  member.diasPrioridad = 1;
  member.daily.finished = [hipThrustRoutine(ids)];
  member.recommendationsSeen = [1, 2];
  const primerDia = member.week.dias[0];
  // The first two groups of the first day are done already.
  const [calentamiento, sentadilla, biserie] = primerDia.grupos;
  for (const ejercicio of [...calentamiento.ejercicios, ...sentadilla.ejercicios]) {
    ejercicio.done = true;
  }
  // The prensa and curl pair may be swapped for other exercises of their muscles.
  for (const ejercicio of biserie.ejercicios) ejercicio.reemplazo = 1;
  // A glute activation after the leg pair, so that the day still opens with an exercise.
  primerDia.grupos.splice(3, 0, {
    orden: 0,
    ejercicios: [exerciseOf(ids, [591, 1, '15 por lado'])],
  });
  primerDia.grupos.forEach((grupo, i) => (grupo.orden = i + 1));
  return member;
}

/** A member whose week is "OK" but who still has things to do first. */
function weekMember(ids: IdSource, change: (member: MemberTraining) => void): MemberTraining {
  const member = blankMember('OK');
  member.week = buildWeek(ids, member.numeroDias, 2);
  member.recommendationsSeen = [1, 2];
  // The first day's pair may be swapped, as the training tour's last step shows.
  for (const ejercicio of member.week.dias[0]?.grupos[2]?.ejercicios ?? []) {
    ejercicio.reemplazo = 1;
  }
  change(member);
  return member;
}

/** The training state each demo member starts in (see the README's table). */
const routineScenarios: Record<number, (ids: IdSource) => MemberTraining> = {
  110: () => ({ ...blankMember('GE'), numeroDias: 4, equipment: [] }),
  111: () => ({ ...blankMember('GE1'), numeroDias: 3, seleccionMusculos: true }),
  112: () => ({ ...blankMember('GE'), faseID: 5 }),
  113: () => ({ ...blankMember('GE2'), welcomeSeen: false }),
  // The rest-week page says "Fase 2 - Semana 1"; the welcome tab names the same phase.
  114: () => ({ ...blankMember('DE1'), faseID: 2, fase: 'Fase 2' }),
  115: () => ({ ...blankMember('TE1'), nextWeekAt: Date.now() + 60_000 }),
  116: () => blankMember('RP'),
  117: (ids) => weekMember(ids, (member) => (member.code = 'CD')),
  118: () => ({ ...blankMember('ER'), suspended: true }),
  119: () => ({ ...blankMember('ER'), inactive: true }),
  120: () => ({ ...blankMember('GE'), suspended: true }),
  121: (ids) => weekMember(ids, (member) => (member.recommendationsSeen = [2])),
  122: (ids) => weekMember(ids, (member) => (member.equipment = [])),
  190: dailyRoutineMember,
};

function startingState(usuarioID: number, ids: IdSource): MemberTraining {
  if (usuarioID === NUTRITION_ONLY) return blankMember('ER');
  if (usuarioID === QUESTIONNAIRE_PENDING) {
    const member = blankMember('GE');
    member.welcomeSeen = false;
    return member;
  }
  const scenario = routineScenarios[usuarioID];
  return scenario ? scenario(ids) : fullPlanMember(ids);
}

function seed(): TrainingStore {
  const store: TrainingStore = { nextId: 10000, members: {} };
  for (const { usuarioID } of demoMembers) {
    store.members[usuarioID] = startingState(usuarioID, store);
  }
  return store;
}

const training = defineState(seed);

export function trainingStore(): TrainingStore {
  return training.get();
}

export function memberTraining(usuarioID: number | undefined): MemberTraining | undefined {
  return usuarioID === undefined ? undefined : training.get().members[usuarioID];
}

/** The member whose plan holds this exercise of the day. */
export function ownerOfExercise(ejercicioPorDiaID: number | undefined): MemberTraining | undefined {
  return Object.values(training.get().members).find((m) =>
    weekExercises(m.week).some((e) => e.ejercicioPorDiaID === ejercicioPorDiaID),
  );
}
