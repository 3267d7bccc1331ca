import type { ProviderRegistry } from '../../kit/providers/ProviderRegistry';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { Usuario } from '../../models/Usuario';
import { ports } from '../../platform/ports';
import { NotificationManager } from '../TabScreens/PlanComidasScreen/Notificaciones/NotificationManager';
import { EntrenamientoRecordatorioProvider } from '../TabScreens/RutinasScreens/Controllers/p_EntrenamientoRecordatorio';
import { AgendaProvider } from '../Tools/Agenda/Provider/p_agenda';
import { MedicineProvider } from '../Tools/Mecidina/MedicineProvider';
import { ReglaProvider } from '../Tools/Regla/provider/p_regla';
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

export interface HomeArguments {
  userID: number;
  name: string;
  codigoUsuario: number;
  /** The training tab opens on the daily routine. */
  flag: boolean;
}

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

async function reloadMemberTools(providers: ProviderLookup): Promise<void> {
  await settle(() => providers.lookup(MedicineProvider).getData());
  await settle(() => providers.lookup(EntrenamientoRecordatorioProvider).initData());
  await settle(() => providers.lookup(ReglaProvider).initData());
  await settle(() => providers.lookup(AgendaProvider).getData());
}

async function refreshCatalogues(
  catalogues: CatalogueCaches,
  usuario: Usuario,
  variant: SessionVariant,
): Promise<void> {
  const member = catalogueMember(usuario, variant);
  await settle(() => catalogues.listCountries(variant === 'signIn'));
  await settle(() => catalogues.listarAlimentosV2(member));
  await settle(() => catalogues.bulkCreateNuestrasRecetas(member));
  await settle(() => catalogues.bulkCreateMisRecetas(member));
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
 * The member set-up: notifications reset, reminders and tool data reloaded, catalogues
 * refreshed, then the home screen replaces the current page. Callers do not wait for it.
 */
export async function prepararSesion(
  usuario: Usuario,
  variant: SessionVariant,
  services: SessionServices,
  options: SessionOptions = {},
): Promise<void> {
  services.preloadHome();
  const device = ports();
  if (variant === 'signIn') {
    await device.preferences.setBool('IsNutricion', usuario.nutricion === true);
  } else {
    await device.crash.setUserId(String(usuario.userID ?? '')).catch(() => undefined);
  }
  const notifications = await resetNotifications();
  await settle(() => restoreSleepAlarms(notifications, usuario.name ?? ''));
  await reloadMemberTools(services.providers);
  if (variant === 'signIn') await settle(() => DBProvider.db.newVersionamientos());
  await refreshCatalogues(services.catalogues, usuario, variant);
  services.openHome({
    userID: usuario.userID ?? 0,
    name: usuario.name ?? '',
    codigoUsuario: usuario.codigoUsuario ?? 0,
    flag: options.flag ?? false,
  });
}
