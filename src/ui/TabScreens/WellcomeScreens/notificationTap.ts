import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { bloc as wellcomeBloc } from '../../../blocs/wellcomeBloc';
import type { Notificacion } from '../../../models/Notificacion';
import { ports } from '../../../platform/ports';
import { isOpenableLink } from '../../../platform/UrlLauncherPort';
import { launchUrlFromButton } from '../../../utilityFiles/launchUrl';
import { Styles } from '../../widgets/Styles';
import { pushVideoApp } from '../../widgets/video/videoPages';
import { payloadFor } from './notificationPayload';

/** The room-attendance id of an "R" row; a "Pantalla" that is no whole number gives none. */
function attendanceId(pantalla: string | undefined): number | undefined {
  const text = pantalla?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

async function whileLoading<T>(work: () => Promise<T>): Promise<T> {
  const loading = Styles.openLoadingDialog();
  try {
    return await work();
  } finally {
    loading.close();
  }
}

/** The first tap on an unread row: marks it read, and the attendance and deletion it asks for. */
async function markRead(notificacion: Notificacion): Promise<boolean> {
  const id = notificacion.notificacionID ?? 0;
  const answer = await whileLoading(async () => {
    const read = await wellcomeBloc.marcarComoLeido(id);
    // Both run whatever the read mark answered; their answers change nothing on screen.
    const sala = notificacion.tipo === 'R' ? attendanceId(notificacion.pantalla) : undefined;
    if (sala !== undefined) await wellcomeBloc.marcarSalaLlamadaUsuarioComoAsistido(sala);
    if (notificacion.eliminarTocar === true) await wellcomeBloc.eliminarNotificaicon(id);
    return read;
  });
  return answer.identificador === 'success';
}

async function reloadAgenda(): Promise<void> {
  try {
    await whileLoading(() => lookupProvider(AgendaProvider).getData());
  } catch (error) {
    // The agenda opens with what the device holds.
    console.warn('The agenda could not be reloaded', error);
  }
}

/** What a row does once read; `close` ends the list with the payload text. */
async function performAction(
  notificacion: Notificacion,
  close: (payload: string) => void,
): Promise<void> {
  const tipo = notificacion.tipo ?? '';
  if (tipo === 'V' || tipo === 'R') {
    if (notificacion.linkWeb) launchUrlFromButton(notificacion.linkWeb);
    return;
  }
  if (tipo === 'H') {
    const video = notificacion.linkVideo;
    if (video && isOpenableLink(video)) {
      void pushVideoApp(video).then(() => ports().screen.keepAwake(false));
    }
    return;
  }
  const payload = payloadFor(notificacion);
  if (!payload) return;
  if (payload.asunto === 'launchPage2' && payload.weekDay !== null) await reloadAgenda();
  close(JSON.stringify(payload));
}

/**
 * A tap on a row of the list. An unread row is first marked read; only when the backend says
 * so does its action run, else it stays unread for the next tap.
 */
export async function tapNotification(
  notificacion: Notificacion,
  close: (payload: string) => void,
): Promise<void> {
  if (notificacion.visto !== true) {
    if (!(await markRead(notificacion))) return;
    notificacion.visto = true;
  }
  await performAction(notificacion, close);
}
