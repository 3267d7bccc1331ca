import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { connectionErrorText, SnackBars } from '../../../widgets/SnackBars';

/**
 * Deletes the notification that opened the survey. A survey opened without one has the id 0,
 * which names no notification: nothing is asked, so that deletion can never fail the send.
 */
export async function deleteSurveyNotification(
  notificacionID: number,
): Promise<ServiceResponse | undefined> {
  if (notificacionID === 0) return undefined;
  return wellcomeBloc.eliminarNotificaicon(notificacionID);
}

/** The red bottom message; an answer that brought no text gets the connection message. */
export function showSurveyError(text: string | undefined): void {
  SnackBars.showConnectionRedErrorMessage(text || connectionErrorText);
}
