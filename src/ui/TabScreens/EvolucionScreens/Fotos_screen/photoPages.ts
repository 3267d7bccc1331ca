import type { Foto } from '../../../../models/Foto';
import type { ServiceResponse } from '../../../../models/ServiceResponse';

export const PAGE_SIZE = 10;
export const NO_PHOTOS = 'Aún no ha registrado fotos';

/** What the photo page's list area shows. */
export interface PhotoList {
  sets: Foto[];
  /** The page last asked for. */
  page: number;
  /** "failed": the first page did not come; the area offers to ask again. */
  status: 'loading' | 'list' | 'empty' | 'failed';
  /** The backend said there are no more pages: the end of the list asks for none. */
  finished: boolean;
}

export const firstPhotoList: PhotoList = { sets: [], page: 0, status: 'loading', finished: false };

/** A page's answer applied to the list, and whether it tells the member there is no more. */
export function applyPhotoPage(
  list: PhotoList,
  page: number,
  answer: ServiceResponse,
): { list: PhotoList; noMore: boolean } {
  const earlier = list.sets.slice(0, page * PAGE_SIZE);
  const succeeded = answer.identificador === 'success';
  if (succeeded && answer.detalle === NO_PHOTOS) {
    if (earlier.length > 0) {
      return {
        list: { ...list, sets: earlier, page: page - 1, status: 'list', finished: true },
        noMore: true,
      };
    }
    return { list: { sets: [], page, status: 'empty', finished: false }, noMore: false };
  }
  if (!succeeded && page === 0) {
    return { list: { sets: [], page, status: 'failed', finished: false }, noMore: false };
  }
  const received = succeeded ? (answer.fotos ?? []) : [];
  if (page > 0 && received.length === 0) {
    // A later page that brought nothing keeps what is shown; the end of the list asks again.
    return { list: { ...list, sets: earlier, page: page - 1, status: 'list' }, noMore: false };
  }
  return {
    list: {
      sets: [...earlier, ...received],
      page,
      status: 'list',
      finished: page === 0 ? false : list.finished,
    },
    noMore: false,
  };
}

/** The list that the pages asked so far make, in order; only answered pages are kept. */
export function photoListOf(pages: readonly ServiceResponse[]): PhotoList {
  return pages.reduce((list, answer, page) => applyPhotoPage(list, page, answer).list, {
    ...firstPhotoList,
  });
}
