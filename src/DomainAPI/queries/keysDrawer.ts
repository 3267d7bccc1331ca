// The key families of the drawer's pages: the community, the live rooms, the freezes and the
// demonstration videos. Rooms change state as their hour comes, so they stay fresh briefly; the
// video lists change seldom.
import { memberFamily, SIGN_IN_GC_MS, VISITED_GC_MS } from './keys';

const MINUTE = 60_000;

export const drawerKeys = {
  /** The community's recipes by category. */
  communityList: memberFamily('ListarRecetasComunidad', MINUTE, SIGN_IN_GC_MS),
  /** One community recipe's detail, by its community id. */
  communityDetail: memberFamily<[recetaComunitariaID: number]>(
    'ObtenerRecetasComunitario',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** A community author's page, by the author's id. */
  communityAuthor: memberFamily<[autorID: number]>(
    'ObtenerUsuarioComunitario',
    5 * MINUTE,
    VISITED_GC_MS,
  ),
  /** The live rooms open to the member. */
  rooms: memberFamily('ListarSalaLlamadaDisponibles', 30_000, SIGN_IN_GC_MS),
  /** The current membership with its freeze days. */
  freezeMembership: memberFamily('ObtenerDatosCongelamiento', MINUTE, SIGN_IN_GC_MS),
  /** A membership's freezes, by the membership's id. */
  freezes: memberFamily<[membresiaID: number]>(
    'ListarCongelamientoPorMembresia',
    MINUTE,
    VISITED_GC_MS,
  ),
  /** Every recipe on the device, the community ones the member added too. */
  allOwnRecipes: memberFamily('local:misRecetasPropias', 30_000, SIGN_IN_GC_MS),
  /** A video page's list, by the page's list operation. */
  videos: memberFamily<[operation: string]>('Videos', 10 * MINUTE, SIGN_IN_GC_MS),
};
