// The progress tab's perimeters and first page of photos through the load layer, kept under
// the member's keys. They are asked for while home is idle, so that the tab's first opening
// draws its tabs and photos at once; with them, the first photos it shows.
import { bloc as fotosBloc } from '../../../blocs/fotosBloc';
import { bloc as medidasBloc } from '../../../blocs/medidasBloc';
import { keys } from '../../../DomainAPI/queries/keys';
import { prefetchAnswer } from '../../../DomainAPI/queries/load';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { memberUsuario } from './memberUsuario';

/** The photo sets the tab shows before it is scrolled, whose first photos are fetched too. */
const SETS_A_LA_VISTA = 4;

const notSuccess = (answer: ServiceResponse) => answer.identificador !== 'success';

/** The request sends the member as asked, whatever becomes of the caller's record. */
const asked = (usuarioID: number) => Object.assign(new Usuario(), { userID: usuarioID });

/** The ask of the member's perimeter records; only a list is kept. */
export function perimetersAsk(usuarioID: number) {
  return {
    ...keys.perimeters(usuarioID),
    fetch: () => medidasBloc.listarPerimetros(asked(usuarioID)),
    failed: notSuccess,
  };
}

/** The ask of a page of the member's photos; only a page is kept. */
export function photosAsk(usuarioID: number, page: number) {
  return {
    ...keys.photos(usuarioID, page),
    fetch: () => fotosBloc.listPhotos(asked(usuarioID), page),
    failed: notSuccess,
  };
}

/** The ask of the first page of the member's photos. */
export const firstPhotosAsk = (usuarioID: number) => photosAsk(usuarioID, 0);

/** Asks for both as the tab would; a failed one is asked again by the tab. */
export async function askProgressAhead(): Promise<void> {
  const { userID } = await memberUsuario();
  if (userID === undefined) return;
  const [, fotos] = await Promise.all([
    prefetchAnswer(perimetersAsk(userID)),
    prefetchAnswer(firstPhotosAsk(userID)),
  ]);
  const sets = (fotos?.fotos ?? []).slice(0, SETS_A_LA_VISTA);
  loadPicturesAhead(sets.map((set) => set.fotosAnidado?.[0]));
}
