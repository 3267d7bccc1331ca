import type { ProgramaMuscularPorUsuario } from '../../../models/ProgramaMuscularPorUsuario';
import type { Recomendaciones } from '../../../models/Recomendaciones';
import type { Rutina } from '../../../models/Rutina';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import {
  isMan,
  menPrograms,
  TODO_PIERNAS,
  TODOS,
  womenPrograms,
} from '../../widgets/muscles/musclePrograms';
import { DAY_COUNTS } from './wizard/WizardPicks';

export type RoutineView =
  | 'OK'
  | 'CD'
  | 'suspended'
  | 'account'
  | 'RP'
  | 'TE1'
  | 'DE1'
  | 'GE2'
  | 'GE'
  | 'GE1'
  /** The load failed: the tab offers to load again. */
  | 'failed'
  | 'empty';

const viewsByCode: Readonly<Record<string, RoutineView>> = {
  OK: 'OK',
  CD: 'CD',
  RP: 'RP',
  TE1: 'TE1',
  DE1: 'DE1',
  GE2: 'GE2',
  GE: 'GE',
  GE1: 'GE1',
};

/** What the whole tab shows for an answer; codes compare exactly. */
export function routineView(sr: ServiceResponse | undefined): RoutineView {
  const code = sr?.identificador;
  if (code === undefined || code === 'EX') return 'failed';
  if (code === 'ER') return sr?.mensaje === 'Suspendido' ? 'suspended' : 'account';
  return Object.hasOwn(viewsByCode, code) ? viewsByCode[code] : 'empty';
}

/** "Día 2", one per day of the plan, in the plan's order. */
export function dayTitles(rutina: Rutina | undefined): string[] {
  return (rutina?.dias ?? []).map((dia) => `Día ${dia.dia ?? ''}`);
}

/** The cardio days still to do: 1 to the cardio days, beyond those done. */
export function assignListaDias(diasCardio: number, cardiosRealizados: number): number[] {
  const dias: number[] = [];
  for (let dia = 1; dia <= diasCardio; dia++) if (dia > cardiosRealizados) dias.push(dia);
  return dias;
}

/** The day count a load preselects: none for "GE"; the plan's count for "GE1" when offered. */
export function presetDayIndex(code: string, numeroDias: number | undefined, current: number) {
  if (code === 'GE') return 9;
  const position = DAY_COUNTS.indexOf(numeroDias as (typeof DAY_COUNTS)[number]);
  return position >= 0 ? position : current;
}

const womenPictures: Readonly<Record<number, string>> = {
  6: 'images/CUADRICEPS-mujer.jpg',
  7: 'images/GLUTEO-mujer.jpg',
};

/**
 * The programme a load of the wizard starts from, and its picture. There is no programme 0;
 * a member who is not a man is offered programmes 6 and 7 only, so a loaded 0 or 1 becomes 6,
 * the one the wizard shows as chosen and the one then sent. Without a stored sex no picture
 * is chosen.
 */
export function presetProgramme(
  programa: ProgramaMuscularPorUsuario | undefined,
  sexUser: number,
  current: string | undefined,
): string | undefined {
  if (programa === undefined) return current;
  if ((programa.programaMuscularID ?? 0) === 0) programa.programaMuscularID = TODOS;
  if (!isMan(sexUser) && programa.programaMuscularID === TODOS) {
    programa.programaMuscularID = TODO_PIERNAS;
  }
  if (programa.seleccionMusculos !== true) return current;
  const id = programa.programaMuscularID;
  if (sexUser === 1) return menPrograms.find((p) => p.id === id)?.picture ?? current;
  if (sexUser === 0) return womenPictures[id ?? 0] ?? womenPrograms[1].picture;
  return current;
}

/** The recommendations the member has not seen yet, as a new list. */
export function unseenRecommendations(list: Recomendaciones[] | undefined): Recomendaciones[] {
  return (list ?? []).filter((recomendacion) => recomendacion.recomendacionPorUsuarioID === 0);
}

/** The end-of-week dialog's title and text for the plan's phase and week. */
export function endOfWeekTexts(faseID: number | undefined, semana: number | undefined) {
  const week = semana ?? 0;
  if (faseID === 1 && week === 12) {
    return {
      title: '¡FELICITACIONES!',
      text: 'Acabas de finalizar tu último día de entrenamiento de la FASE 1.\n\nDesde mañana iniciaremos tus 5 días de PREPARACIÓN previos a la Fase 2.',
    };
  }
  const lastOfPhase = faseID === 5 ? week === 4 || week === 8 : week === 12;
  const next = lastOfPhase ? 'siguiente fase' : String(Math.trunc(week + 1));
  return {
    title: '¡EN HORA BUENA!',
    text: `Ya culminaste tu rutina \nde la semana ${week}. Por favor genera\ntu rutina para la ${next}`,
  };
}

/**
 * A woman training three or four days with a muscle choice must pick her leg days first.
 * `phaseFive` leaves the tutorial wizard of phase 5 out of the rule.
 */
export function missingPriorityDays(
  sex: number,
  dayCount: number | undefined,
  programa: ProgramaMuscularPorUsuario | undefined,
  phaseFive: boolean,
): boolean {
  return (
    !phaseFive &&
    sex === 0 &&
    (dayCount === 3 || dayCount === 4) &&
    (programa?.diasPrioridad ?? 0) === 0 &&
    programa?.seleccionMusculos === true
  );
}

/** Fills the generation request's member fields from the wizard's choices. */
export function prepareGeneration(
  user: Usuario,
  dayCount: number | undefined,
  programa: ProgramaMuscularPorUsuario | undefined,
  sexUser: number,
): void {
  user.numeroDias = dayCount;
  if (programa && (programa.programaMuscularID ?? 0) < 1) programa.programaMuscularID = TODOS;
  user.programaMuscularID = programa?.programaMuscularID ?? TODOS;
  user.diasPrioridad = programa?.diasPrioridad;
  if (isMan(sexUser) || dayCount === 5 || programa?.seleccionMusculos !== true) {
    user.diasPrioridad = 0;
  }
}
