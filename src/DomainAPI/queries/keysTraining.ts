// The key families of the training screens that load when they open: the set weights of the
// week, the replacements, the home equipment and the daily routine's pages. The week itself is
// `keys.routine`. The coach may change a member's plan and weights at any time, so those stay
// fresh a minute; the alternatives to an exercise, a site's trainers and the finished routines'
// contents change seldom.
import { Config } from '../Config';
import { memberFamily, SIGN_IN_GC_MS, VISITED_GC_MS } from './keys';

const MINUTE = 60_000;

/** How a daily exercise's weights are read: the pending routine's, or a finished one's. */
type DailyWeightsReading = 'pendiente' | 'pasada';

export const trainingKeys = {
  /** A weekly-plan exercise's set weights, by its day id and exercise id. */
  seriesWeights: memberFamily<[ejercicioPorDiaID: number, ejercicioID: number]>(
    Config.obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3,
    MINUTE,
    VISITED_GC_MS,
  ),
  /** The same for a drop-set exercise. */
  dropSetWeights: memberFamily<[ejercicioPorDiaID: number, ejercicioID: number]>(
    'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDDropSet',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** The alternatives to an exercise of the week. */
  replacements: memberFamily<
    [ejercicioPorDiaID: number, rutinaGeneralID: number, ejercicioID: number]
  >(Config.listarEjerciciosReemplazo, 5 * MINUTE, VISITED_GC_MS),
  /**
   * The equipment catalogue with the member's own selection, by the member's sex (the
   * questionnaire asks it for the sex just chosen).
   */
  equipment: memberFamily<[sexo: number]>(
    Config.obtenerImplementosPorUsuario,
    MINUTE,
    SIGN_IN_GC_MS,
  ),
  /** The daily routine under way, or none. */
  pendingRoutine: memberFamily(Config.obtenerRutinaDiariaPendiente, MINUTE, SIGN_IN_GC_MS),
  /** A daily exercise's weights; the two readings of one answer are kept apart. */
  dailyWeights: memberFamily<[ejercicioDiarioID: number, lectura: DailyWeightsReading]>(
    Config.obtenerPesosPorEjercicioPorEjercicioDiarioID,
    MINUTE,
    VISITED_GC_MS,
  ),
  /** The finished daily routines. */
  pastRoutines: memberFamily(
    Config.obtenerRutinasDiariasCompletasPorUsuario,
    MINUTE,
    SIGN_IN_GC_MS,
  ),
  /** The exercises of a finished daily routine. */
  pastExercises: memberFamily<[rutinaDiariaID: number]>(
    Config.obtenerEjerciciosPasadoDiario,
    5 * MINUTE,
    VISITED_GC_MS,
  ),
  /** The trainers of the member's site, who may close a daily routine. */
  trainers: memberFamily<[sedeID: number]>(
    Config.obtenerEntrenadorPorSedeID,
    5 * MINUTE,
    SIGN_IN_GC_MS,
  ),
};
