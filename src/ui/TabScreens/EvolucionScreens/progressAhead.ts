// The progress tab's perimeters and photo pages through the load layer, kept under the
// member's keys. They are asked for while home is idle, so that the tab's first opening draws
// its tabs and photos at once; with them, the first photos it shows.
import type { QueryFunctionContext } from '@tanstack/query-core';
import { bloc as fotosBloc } from '../../../blocs/fotosBloc';
import { bloc as medidasBloc } from '../../../blocs/medidasBloc';
import { keys } from '../../../DomainAPI/queries/keys';
import { answerQuery, prefetchAnswer } from '../../../DomainAPI/queries/load';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { NO_PHOTOS } from './Fotos_screen/photoPages';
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

/** The pages of the member's photo sets asked so far, ten sets a page, under one key. */
export interface PhotoPages {
  pages: ServiceResponse[];
  pageParams: number[];
}

/**
 * The options of the member's paged photos for `useInfiniteQuery`: each page is asked as the
 * layer asks an answer, and a failed page is never kept, so what was shown stays.
 */
export function photoPagesQuery(usuarioID: number) {
  const family = keys.photos(usuarioID);
  const pageAsk = (page: number) => ({
    ...family,
    fetch: () => fotosBloc.listPhotos(asked(usuarioID), page),
    failed: notSuccess,
  });
  const { queryKey, staleTime } = answerQuery(pageAsk(0));
  return {
    queryKey,
    staleTime,
    gcTime: family.gcMs,
    queryFn: ({ pageParam }: QueryFunctionContext<typeof queryKey, number>) =>
      answerQuery(pageAsk(pageParam)).queryFn(),
    initialPageParam: 0,
    // The backend's "no photos" text, or a page that brought none, ends the list.
    getNextPageParam: (last: ServiceResponse, pages: ServiceResponse[]) =>
      last.detalle === NO_PHOTOS || !last.fotos?.length ? undefined : pages.length,
  };
}

/** Asks for both as the tab would; a failed one is asked again by the tab. */
export async function askProgressAhead(): Promise<void> {
  const { userID } = await memberUsuario();
  if (userID === undefined) return;
  const photos = photoPagesQuery(userID);
  await Promise.all([
    prefetchAnswer(perimetersAsk(userID)),
    queryClient.prefetchInfiniteQuery(photos),
  ]);
  const first = queryClient.getQueryData<PhotoPages>(photos.queryKey)?.pages[0];
  const sets = (first?.fotos ?? []).slice(0, SETS_A_LA_VISTA);
  loadPicturesAhead(sets.map((set) => set.fotosAnidado?.[0]));
}
