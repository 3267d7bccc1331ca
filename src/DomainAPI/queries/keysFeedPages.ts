// The key families of the pages the welcome feed opens: the supplement guide, the frequent
// questions and the check-in surveys. The guides change seldom; what a check-in
// starts from is the member's last progress, which any save may change.
import { memberFamily, SIGN_IN_GC_MS } from './keys';

const MINUTE = 60_000;

export const feedPageKeys = {
  /** The supplement categories. */
  supplements: memberFamily('ObtenerSuplementos', 30 * MINUTE, SIGN_IN_GC_MS),
  /** The frequent questions by category. */
  questions: memberFamily('ListarPreguntasFrecuentes', 30 * MINUTE, SIGN_IN_GC_MS),
  /** The last photo set and weight that the monthly check-in compares with. */
  checkInPrevious: memberFamily('ObtenerInfoPreviaMacrosMesCompartir', MINUTE, SIGN_IN_GC_MS),
  /** The body data the macro update starts from. */
  macroUpdate: memberFamily('ObtenerInfoActualizarMacros', MINUTE, SIGN_IN_GC_MS),
  /**
   * The member's messages: the coach may send one at any moment, so each showing asks anew
   * behind the kept list.
   */
  notifications: memberFamily('ListarNotificaciones', 0, SIGN_IN_GC_MS),
};
