// What the demo store keeps of a member's training.

export type RoutineCode = 'OK' | 'CD' | 'GE' | 'GE1' | 'GE2' | 'DE1' | 'TE1' | 'RP' | 'ER';

export interface DemoSerie {
  numeroSeries: number;
  multiplicador: number;
  repeticiones: string;
  velocidad: string;
}

export interface DemoExercise {
  ejercicioPorDiaID: number;
  ejercicioID: number;
  rutinaGeneralID: number;
  /** 1 once the member swapped it for another. */
  reemplazo: number;
  series: DemoSerie[];
  done: boolean;
}

export interface DemoGroup {
  orden: number;
  ejercicios: DemoExercise[];
}

export interface DemoDay {
  diaID: number;
  dia: number;
  /** The day's focus, sent as its "Tipo". */
  titulo: string;
  grupos: DemoGroup[];
  finalizado: boolean;
}

export interface DemoWeek {
  rutinaID: number;
  numeroSemana: number;
  faseID: number;
  fase: string;
  dias: DemoDay[];
  diasCardio: number;
  cardiosRealizados: number;
  tiempoMinutos: number;
  tiempoEstimadoID: number;
}

export interface DemoDropSet {
  id: number;
  orden: number;
  peso: number;
  unidadMedida: boolean;
  observacion: string;
}

export interface DemoWeight {
  id: number;
  serie: number;
  peso: number;
  unidadMedida: boolean;
  observacion: string;
  /** Absent for a series without drop sets. */
  dropSets?: DemoDropSet[];
}

export interface DemoDailyWeight {
  id: number;
  serie: number;
  peso: number;
  unidadMedida: boolean;
  observacion: string;
}

export interface DemoDailyExercise {
  ejercicioDiarioID: number;
  ejercicioID: number;
  series: number;
  repeticiones: string;
  pesos: DemoDailyWeight[];
}

export interface DemoDailyRoutine {
  rutinaDiariaID: number;
  fechaRegistro: string;
  fechaInicio: string;
  fechaTermino?: string;
  entrenadorID?: number;
  ejercicios: DemoDailyExercise[];
}

export interface DemoFuerza {
  sentadillas: number;
  pressBanca: number;
  pesoMuerto: number;
  unidadMedida: string;
}

export interface MemberTraining {
  code: RoutineCode;
  suspended: boolean;
  week?: DemoWeek;
  /** When a finished week gives way to the next one (epoch milliseconds). */
  nextWeekAt?: number;
  numeroDias: number;
  /** The wizard may offer the muscle programmes ("SeleccionMusculos"). */
  seleccionMusculos: boolean;
  /** The phase a routine to generate belongs to, when the member has no week yet. */
  faseID?: number;
  /** That phase's name. */
  fase?: string;
  /** The account is not active: the weekly read says so instead of the plan. */
  inactive?: boolean;
  programaMuscularID: number;
  diasPrioridad: number;
  equipment: string[];
  fuerza?: DemoFuerza;
  welcomeSeen: boolean;
  recommendationsSeen: number[];
  /** Rest-week video id to the member's watch record. */
  restProgress: Record<number, { recordId: number; tiempo: number }>;
  cardioLog: Record<string, unknown>[];
  /** This week's series by exercise-of-the-day id. */
  weights: Record<number, DemoWeight[]>;
  /** Last week's series by catalogue exercise id. */
  lastWeekWeights: Record<number, DemoWeight[]>;
  daily: { pending?: DemoDailyRoutine; finished: DemoDailyRoutine[] };
}
