import { untilSignOut } from '../../kit/memberSession';
import type { ProviderRegistry } from '../../kit/providers/ProviderRegistry';
import { bloc as wellcomeBloc } from '../../blocs/wellcomeBloc';
import { DBProvider } from '../../DomainAPI/DBProvider';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Usuario } from '../../models/Usuario';
import { ports } from '../../platform/ports';
import { yieldToMain } from '../../utilityFiles/yieldToMain';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import { EntrenamientoRecordatorioProvider } from '../../blocs/shared/p_EntrenamientoRecordatorio';
import { AgendaProvider } from '../../blocs/shared/p_agenda';
import { MedicineProvider } from '../../blocs/shared/MedicineProvider';
import type { ReglaResponse } from '../../models/regla/m_reglaResponse';
import { ReglaProvider } from '../widgets/regla/p_regla';
import { restoreSleepAlarms } from './sleepAlarmRestore';

/** The gate resumes a stored sign-in; the sign-in screen sets up a member it just checked. */
export type SessionVariant = 'gate' | 'signIn';

/** The catalogue cache controller's refreshes that the set-up runs. */
export interface CatalogueCaches {
  listCountries(force: boolean): Promise<unknown>;
  listarAlimentosV2(usuario: Usuario): Promise<unknown>;
  bulkCreateNuestrasRecetas(usuario: Usuario): Promise<unknown>;
  bulkCreateMisRecetas(usuario: Usuario): Promise<unknown>;
}

import type { HomeArguments } from '../widgets/home/homeRoute';

/** Where the four app-wide state objects are looked up, without listening. */
export type ProviderLookup = Pick<ProviderRegistry, 'lookup'>;

export interface SessionServices {
  providers: ProviderLookup;
  catalogues: CatalogueCaches;
  /** Starts loading the home screen and its first tab, which the set-up ends on. */
  preloadHome(): void;
  /** Replaces the top page with the home screen. */
  openHome(args: HomeArguments): void;
}

export interface SessionOptions {
  /** The home screen's daily-routine flag; only the update prompt sets it. */
  flag?: boolean;
  /** The reloads asked ahead for this member (during the account check or the splash). */
  asked?: SetUpAsks;
}

/** The four reloads' answers, asked together; the set-up applies them one after the other. */
export interface SetUpAsks {
  userID: number | undefined;
  medicines: Promise<ServiceResponse | undefined>;
  training: Promise<ServiceResponse>;
  cycle: Promise<ReglaResponse>;
  agenda: Promise<ServiceResponse>;
}

/** A request that failed is told where its answer is awaited, not as an unhandled rejection. */
function handled<T>(asked: Promise<T>): Promise<T> {
  asked.catch(() => undefined);
  return asked;
}

/**
 * Asks at once everything the set-up and the welcome tab wait on: the four reloads (each reads
 * the member id from the preferences, stored by now) and the welcome's data, which the tab reads
 * under the same key. Nothing is applied or scheduled here.
 */
export function askMemberSetUp(usuario: Usuario, providers: ProviderLookup): SetUpAsks {
  void wellcomeBloc.getWellcomeInfo(usuario).catch(() => undefined);
  return {
    userID: usuario.userID,
    medicines: handled(providers.lookup(MedicineProvider).askReload()),
    training: handled(providers.lookup(EntrenamientoRecordatorioProvider).askReload()),
    cycle: handled(providers.lookup(ReglaProvider).askReload()),
    agenda: handled(providers.lookup(AgendaProvider).askReload()),
  };
}

/** The member the gate rebuilds from the preferences carries nothing but its id. */
function catalogueMember(usuario: Usuario, variant: SessionVariant): Usuario {
  if (variant === 'signIn') return usuario;
  const idOnly = new Usuario();
  idOnly.userID = usuario.userID;
  return idOnly;
}

/**
 * Cancels every scheduled notification and waits for it, so nothing rescheduled below can be
 * swept away by a late cancel.
 */
async function resetNotifications(): Promise<NotificationManager> {
  const notifications = new NotificationManager();
  notifications.initNotifications();
  await notifications.cancelAllNotifications();
  return notifications;
}

/** A failed reload leaves its feature as the loader left it; the set-up goes on. */
async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn('A step of the member set-up failed', error);
  }
}

/**
 * The four reloads, applied in this order whatever order their answers come in: each waits for
 * its own answer (asked with the others), and one that failed or threw leaves the next to go on.
 * A sign-out meanwhile stops them: no answer that comes after it is applied.
 */
async function reloadMemberTools(
  providers: ProviderLookup,
  asked: SetUpAsks,
  signedOut: () => boolean,
): Promise<boolean> {
  const reloads: Array<[Promise<unknown>, () => Promise<unknown>]> = [
    [asked.medicines, () => providers.lookup(MedicineProvider).getData(asked.medicines)],
    [
      asked.training,
      () => providers.lookup(EntrenamientoRecordatorioProvider).initData(asked.training),
    ],
    [asked.cycle, () => providers.lookup(ReglaProvider).initData(asked.cycle)],
    [asked.agenda, () => providers.lookup(AgendaProvider).getData(asked.agenda)],
  ];
  for (const [answer, apply] of reloads) {
    await answer.catch(() => undefined);
    // Answers already in would otherwise be applied back to back in one long task of the tap.
    await yieldToMain();
    if (signedOut()) return false;
    await settle(apply);
  }
  return !signedOut();
}

/**
 * The catalogues go on behind the home screen, all at once; a screen that needs one joins its
 * download under way and meanwhile shows what the device holds. The food catalogue can hold tens
 * of thousands of foods; while the device holds none, the reads of the foods wait for its reload.
 */
function refreshCatalogues(
  catalogues: CatalogueCaches,
  usuario: Usuario,
  variant: SessionVariant,
): void {
  const member = catalogueMember(usuario, variant);
  void settle(() => catalogues.listCountries(variant === 'signIn'));
  void settle(() => catalogues.bulkCreateNuestrasRecetas(member));
  void settle(() => catalogues.bulkCreateMisRecetas(member));
  void settle(() => catalogues.listarAlimentosV2(member));
}

/**
 * Opens the local database ahead of the set-up, so that it does not wait for sql.js and its
 * WebAssembly. Only the tables are made; nothing of a member is written.
 */
export async function openLocalDatabase(): Promise<void> {
  try {
    await DBProvider.db.database;
  } catch (error) {
    console.warn('The local database could not be opened ahead of the set-up', error);
  }
}

/**
 * The member set-up: notifications reset, reminders and tool data reloaded from answers asked
 * together (ahead, when the caller asked them), then the home screen replaces the current page
 * and the catalogues are refreshed behind it. Callers do not wait for it. A sign-out while it
 * runs ends it: nothing more is applied and home does not open.
 */
export async function prepararSesion(
  usuario: Usuario,
  variant: SessionVariant,
  services: SessionServices,
  options: SessionOptions = {},
): Promise<void> {
  const signedOut = untilSignOut();
  services.preloadHome();
  const ahead = options.asked;
  const asked =
    ahead && ahead.userID === usuario.userID ? ahead : askMemberSetUp(usuario, services.providers);
  const device = ports();
  if (variant === 'signIn') {
    await device.preferences.setBool('IsNutricion', usuario.nutricion === true);
  } else {
    await device.crash.setUserId(String(usuario.userID ?? '')).catch(() => undefined);
  }
  const notifications = await resetNotifications();
  await settle(() => restoreSleepAlarms(notifications, usuario.name ?? ''));
  if (!(await reloadMemberTools(services.providers, asked, signedOut))) return;
  if (variant === 'signIn') await settle(() => DBProvider.db.newVersionamientos());
  if (signedOut()) return;
  services.openHome({
    userID: usuario.userID ?? 0,
    name: usuario.name ?? '',
    codigoUsuario: usuario.codigoUsuario ?? 0,
    flag: options.flag ?? false,
  });
  refreshCatalogues(services.catalogues, usuario, variant);
}
