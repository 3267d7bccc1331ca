import { catalogueExercise } from './catalogue';
import type { DemoDay, DemoExercise, DemoWeek, DemoWeight, MemberTraining } from './model';

/** One exercise of a day template: catalogue id, series, repetitions. */
export type Slot = [number, number, string];

interface DayTemplate {
  titulo: string;
  grupos: Slot[][];
}

// Days from the first on; a member training N days gets the first N.
const dayTemplates: DayTemplate[] = [
  {
    titulo: 'Pierna',
    grupos: [
      [[590, 1, '10 por lado']],
      [[501, 4, '8-10']],
      [
        [502, 3, '12'],
        [506, 3, '12'],
      ],
      [[507, 4, '12 + drop sets']],
      [[593, 1, '30 seg']],
    ],
  },
  {
    titulo: 'Pecho y tríceps',
    grupos: [
      [[592, 1, '15']],
      [[520, 4, '6-8']],
      [[521, 3, '10']],
      [
        [522, 3, '12'],
        [524, 3, 'Al fallo'],
      ],
      [[525, 4, '12 + drop sets']],
    ],
  },
  {
    titulo: 'Espalda y bíceps',
    grupos: [
      [[540, 4, '10']],
      [[541, 4, '8']],
      [[542, 3, '12']],
      [
        [545, 3, '10'],
        [546, 3, '12 + drop sets'],
      ],
    ],
  },
  {
    titulo: 'Circuito metabólico',
    grupos: [[[580, 1, '12']], [[581, 1, '30']], [[582, 1, '15']], [[583, 1, '40']]],
  },
  {
    titulo: 'Hombro y core',
    grupos: [
      [[560, 4, '8']],
      [
        [561, 3, '15'],
        [562, 3, '15'],
      ],
      [[563, 3, '45 seg']],
      [[564, 3, '15']],
    ],
  },
];

export const MIN_DAYS = 3;
export const MAX_DAYS = dayTemplates.length;

/** The demo hands out its ids from one counter per store. */
export interface IdSource {
  nextId: number;
}

export function newId(ids: IdSource): number {
  ids.nextId += 1;
  return ids.nextId;
}

export function exerciseOf(
  ids: IdSource,
  [ejercicioID, numeroSeries, repeticiones]: Slot,
): DemoExercise {
  const circuit = catalogueExercise(ejercicioID)?.tipo === '2';
  return {
    ejercicioPorDiaID: newId(ids),
    ejercicioID,
    rutinaGeneralID: 9000 + ejercicioID,
    reemplazo: 0,
    series: [
      {
        numeroSeries,
        multiplicador: circuit ? 1 : 0.75,
        repeticiones,
        velocidad: circuit ? 'Explosiva' : '2-0-2',
      },
    ],
    done: false,
  };
}

function dayOf(ids: IdSource, template: DayTemplate, dia: number): DemoDay {
  return {
    diaID: newId(ids),
    dia,
    titulo: template.titulo,
    grupos: template.grupos.map((slots, i) => ({
      orden: i + 1,
      ejercicios: slots.map((slot) => exerciseOf(ids, slot)),
    })),
    finalizado: false,
  };
}

export function clampDays(numeroDias: number | undefined): number {
  return Math.min(MAX_DAYS, Math.max(MIN_DAYS, Math.round(numeroDias ?? 4)));
}

export function buildWeek(ids: IdSource, numeroDias: number, numeroSemana: number): DemoWeek {
  return {
    rutinaID: newId(ids),
    numeroSemana,
    faseID: numeroSemana <= 4 ? 1 : 2,
    fase: numeroSemana <= 4 ? 'Adaptación' : 'Hipertrofia',
    dias: dayTemplates.slice(0, clampDays(numeroDias)).map((t, i) => dayOf(ids, t, i + 1)),
    diasCardio: 3,
    cardiosRealizados: 0,
    tiempoMinutos: 60,
    tiempoEstimadoID: 2,
  };
}

export function weekExercises(week: DemoWeek | undefined): DemoExercise[] {
  return (week?.dias ?? []).flatMap((d) => d.grupos.flatMap((g) => g.ejercicios));
}

export function findExercise(
  week: DemoWeek | undefined,
  ejercicioPorDiaID: number | undefined,
): DemoExercise | undefined {
  return weekExercises(week).find((e) => e.ejercicioPorDiaID === ejercicioPorDiaID);
}

/** This week's logged series become last week's, by catalogue exercise. */
function rollWeightsOver(member: MemberTraining): void {
  const last: Record<number, DemoWeight[]> = { ...member.lastWeekWeights };
  for (const ejercicio of weekExercises(member.week)) {
    const logged = member.weights[ejercicio.ejercicioPorDiaID];
    if (logged?.length) last[ejercicio.ejercicioID] = logged;
  }
  member.lastWeekWeights = last;
  member.weights = {};
}

/** Starts a new week; `numeroSemana` keeps counting unless the week is repeated. */
export function startWeek(
  ids: IdSource,
  member: MemberTraining,
  options: { repeat?: boolean } = {},
): void {
  const semana = (member.week?.numeroSemana ?? 0) + (options.repeat ? 0 : 1);
  rollWeightsOver(member);
  member.week = buildWeek(ids, member.numeroDias, Math.max(1, semana));
  member.code = 'OK';
  member.nextWeekAt = undefined;
}

export function weekFinished(week: DemoWeek | undefined): boolean {
  return week !== undefined && week.dias.length > 0 && week.dias.every((d) => d.finalizado);
}
