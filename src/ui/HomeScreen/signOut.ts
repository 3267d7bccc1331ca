import { beginSignOut, forgetMemberData } from '../../kit/memberSession';
import { AgendaProvider } from '../../blocs/shared/p_agenda';
import { MedicineProvider } from '../../blocs/shared/MedicineProvider';
import { lookupProvider } from '../../kit/providers/useProvider';
import { bloc as inicioSesionBloc } from '../../blocs/InicioSesionBloc';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { forgetMealReminders } from '../../DomainAPI/planComidas/mealReminders';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { rootNavigator } from '../../navigationService';
import { ports } from '../../platform/ports';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import { SnackBars } from '../widgets/SnackBars';
import { Styles } from '../widgets/Styles';
import { writeSignedOutPreferences } from './signOutPreferences';

export type CloseSession = (usuarioID: number, token: string) => Promise<ServiceResponse>;

/** A device without a token, or whose token cannot be read, sends the empty text. */
async function deviceToken(): Promise<string> {
  try {
    return await ports().push.getToken();
  } catch {
    return '';
  }
}

/** The home screen opened by name has no member id; the stored one is the member's. */
async function memberId(userID: number | undefined): Promise<number> {
  return userID ?? (await ports().preferences.getInt('UsuarioID')) ?? 0;
}

async function cancelEveryNotification(): Promise<void> {
  // The meal reminders' records are found by the pending ids too: they go while those last.
  await forgetMealReminders().catch((error: unknown) => console.warn(error));
  const notifications = new NotificationManager();
  notifications.initNotifications();
  await notifications.cancelAllNotifications();
}

/**
 * Everything on the device that belongs to the member. The steps start one after the other
 * and finish in any order; one that fails does not stop the others.
 */
async function clearMemberData(): Promise<void> {
  // A download or set-up still under way would store this member's rows after they are emptied.
  beginSignOut();
  const db = DBProvider.db;
  const steps: Array<() => Promise<unknown>> = [
    () => writeSignedOutPreferences(ports().preferences),
    () => lookupProvider(MedicineProvider).deleteAllData(),
    () => db.deleteVersionamientos(),
    () => db.deleteMisRecetas(),
    () => db.deleteNuestrasRecetas(),
    () => db.deleteAlimentos(),
    () => db.deleteAllComidasRecordatorios(),
    () => db.deleteAllEntrenamientoRecordatorios(),
    () => db.restartDayAlarm(),
    () => db.removeDamagedFile(),
    () => lookupProvider(AgendaProvider).deleteAll(),
    cancelEveryNotification,
  ];
  const outcomes = await Promise.allSettled(steps.map((step) => step()));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') console.warn('A sign-out step failed', outcome.reason);
  }
  forgetMemberData();
}

async function askBackendToClose(userID: number | undefined, close: CloseSession) {
  try {
    return await close(await memberId(userID), await deviceToken());
  } catch (error) {
    console.warn('The sign-out request failed', error);
    return undefined;
  }
}

/**
 * Signs the member out once the backend has closed their access: clears what is theirs and
 * returns to the splash. A refused or failed request changes nothing and says so.
 */
export async function signOut(
  userID: number | undefined,
  close: CloseSession = (id, token) => inicioSesionBloc.cerraSesion(id, token),
): Promise<boolean> {
  const loading = Styles.openLoadingDialog();
  const answer = await askBackendToClose(userID, close);
  loading.close();
  if (answer?.identificador !== 'success') {
    SnackBars.showConnectionErrorToast();
    return false;
  }
  await clearMemberData();
  // Back at the splash with nothing beneath it: no page of the member stays in the stack.
  void rootNavigator().pushNamedAndRemoveAll('/');
  return true;
}
