import { loadAppProviders } from '../../kit/providers/appProvidersLoader';
import type { Usuario } from '../../models/Usuario';
import type {
  ProviderLookup,
  SessionOptions,
  SessionServices,
  SessionVariant,
  SetUpAsks,
} from './prepararSesion';

// The set-up's code and the app-wide state objects it reloads are no part of the gate or the
// sign-in form: they load once the member starts typing, or with the set-up itself.
const setUpModule = () =>
  Promise.all([import('./prepararSesion'), loadAppProviders()]).then(([module]) => module);

/** Starts loading what the set-up needs and opens its database, so "ENTRAR" waits for neither. */
export async function prepareMemberSetUp(): Promise<void> {
  const { openLocalDatabase } = await setUpModule();
  await openLocalDatabase();
}

/** Asks what the member set-up waits on, once its code is there; applies nothing. */
export async function askMemberSetUpAhead(
  usuario: Usuario,
  providers: ProviderLookup,
): Promise<SetUpAsks> {
  const { askMemberSetUp } = await setUpModule();
  return askMemberSetUp(usuario, providers);
}

/** The member set-up, once its code is there. */
export async function startMemberSetUp(
  usuario: Usuario,
  variant: SessionVariant,
  services: SessionServices,
  options?: SessionOptions,
): Promise<void> {
  const { prepararSesion } = await setUpModule();
  await prepararSesion(usuario, variant, services, options);
}
