// The meal reminders that the backend defines, scheduled when a plan day loads. Each one fires
// once at its date and time; the notification id is the backend's element id.
import { DateTime } from 'luxon';
import type { Alarma } from '../../models/Alarma';
import type { ComidaPorDia } from '../../models/ComidaPorDia';
import { ports } from '../../platform/ports';
import type { NotificationManager } from '../../platform/notifications/NotificationManager';

interface Reminder {
  id: number;
  title: string;
  body: string;
  at: DateTime;
}

// The pending list tells only that an id is scheduled, so what was scheduled is kept beside it,
// to tell a reminder the backend moved or renamed from one left as it was. The records name the
// member and the meals, so the ids that have one are listed too: the preferences cannot be
// listed, and sign-out removes every record.
const scheduledKey = (id: number) => `recordatorioComida${id}`;
const RECORDED_IDS = 'recordatoriosComida';
// Set once the records an earlier version wrote before it listed them are in the list.
const EARLIER_LISTED = 'recordatoriosComidaListados';

let recordsChanged: Promise<unknown> = Promise.resolve();

/** Changes the recorded ids, one change after the other (reminders are scheduled together). */
function changeRecordedIds(change: (ids: Set<number>) => Promise<void>): Promise<void> {
  const next = recordsChanged.then(async () => {
    const preferences = ports().preferences;
    const ids = new Set(parseIds(await preferences.getString(RECORDED_IDS)));
    await change(ids);
    if (ids.size === 0) await preferences.remove(RECORDED_IDS);
    else await preferences.setString(RECORDED_IDS, JSON.stringify([...ids]));
  });
  recordsChanged = next.catch(() => undefined);
  return next;
}

function parseIds(stored: string | undefined): number[] {
  try {
    const ids: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(ids) ? ids.filter((id): id is number => Number.isInteger(id)) : [];
  } catch {
    return [];
  }
}

/** The ids of the notifications still pending; none when they cannot be read. */
async function pendingIds(): Promise<number[]> {
  try {
    return (await ports().notifications.pending()).map((notification) => notification.id);
  } catch {
    return [];
  }
}

/**
 * Adds to `ids` the pending ids that have a record: an earlier version wrote records without
 * listing them, and only the pending notifications can tell their ids.
 */
async function withUnlisted(ids: Set<number>): Promise<void> {
  const preferences = ports().preferences;
  for (const id of await pendingIds()) {
    if (!ids.has(id) && (await preferences.getString(scheduledKey(id))) !== undefined) ids.add(id);
  }
}

/** A first start of this version lists the records that an earlier one left unlisted. */
export async function listEarlierMealReminders(): Promise<void> {
  const preferences = ports().preferences;
  if ((await preferences.getBool(EARLIER_LISTED)) === true) return;
  await changeRecordedIds(withUnlisted);
  await preferences.setBool(EARLIER_LISTED, true);
}

/**
 * Sign-out: every reminder's record goes, unlisted ones of a pending notification too; so it
 * runs before the notifications themselves are cancelled.
 */
export function forgetMealReminders(): Promise<void> {
  return changeRecordedIds(async (ids) => {
    await withUnlisted(ids);
    const preferences = ports().preferences;
    await Promise.all([...ids].map((id) => preferences.remove(scheduledKey(id))));
    ids.clear();
  });
}

function reminderOf(alarma: Alarma, id: number, at: DateTime): Reminder {
  return {
    id,
    title: alarma.titulo ?? '',
    body: `Hola ${alarma.nombreUsuario ?? ''}, 🍽️ ¡Es hora de comer tu ${alarma.nombreComida ?? ''}!`,
    at,
  };
}

function signature(reminder: Reminder): string {
  const { title, body, at } = reminder;
  return JSON.stringify([at.toMillis(), title, body]);
}

/** A pending reminder whose record is lost is taken as unchanged. */
async function scheduledUnchanged(reminder: Reminder): Promise<boolean> {
  const stored = await ports().preferences.getString(scheduledKey(reminder.id));
  return stored === undefined || stored === signature(reminder);
}

async function cancel(manager: NotificationManager, id: number): Promise<void> {
  await manager.removeReminder(id);
  await changeRecordedIds(async (ids) => {
    await ports().preferences.remove(scheduledKey(id));
    ids.delete(id);
  });
}

async function schedule(manager: NotificationManager, reminder: Reminder): Promise<void> {
  const { id, title, body, at } = reminder;
  await manager.showNotificationSpecificDaily(id, title, body, at.toJSDate());
  await changeRecordedIds(async (ids) => {
    await ports().preferences.setString(scheduledKey(id), signature(reminder));
    ids.add(id);
  });
}

/**
 * Schedules an active reminder that lies ahead and is not pending yet. A pending one is left as
 * it is, unless the backend switched it off (cancelled) or moved or renamed it (scheduled anew).
 */
export async function scheduleMealReminder(
  manager: NotificationManager,
  comida: ComidaPorDia,
): Promise<void> {
  const alarma = comida.alarma;
  const id = alarma?.elementoID;
  if (!alarma || !id || !alarma.fechaHora) return;
  const reminder = reminderOf(alarma, id, alarma.fechaHora);
  const active = alarma.estado === 1;
  if (await manager.existNotification(id)) {
    if (active && (await scheduledUnchanged(reminder))) return;
    await cancel(manager, id);
  }
  if (!active || alarma.fechaHora <= DateTime.now()) return;
  await schedule(manager, reminder);
}

/** One reminder failing to schedule does not keep the others from theirs. */
export async function scheduleMealReminders(
  manager: NotificationManager,
  comidas: readonly ComidaPorDia[],
): Promise<void> {
  const results = await Promise.allSettled(
    comidas.map((comida) => scheduleMealReminder(manager, comida)),
  );
  for (const result of results) {
    if (result.status === 'rejected') console.warn('Recordatorio de comida', result.reason);
  }
}
