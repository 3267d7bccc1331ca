import { describe, expect, it } from 'vitest';
import { Foto } from '../../../../models/Foto';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { applyPhotoPage, firstPhotoList, NO_PHOTOS, type PhotoList } from './photoPages';

const sets = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    Object.assign(new Foto(), { fechaFoto: `s${from + index}` }),
  );

function answer(fields: Partial<ServiceResponse>): ServiceResponse {
  return Object.assign(new ServiceResponse(), fields);
}

const dates = (list: PhotoList) => list.sets.map((set) => set.fechaFoto);
const fullFirstPage: PhotoList = { sets: sets(0, 10), page: 0, status: 'list', finished: false };

describe('applyPhotoPage', () => {
  it('shows the first page, and appends the next one', () => {
    const first = applyPhotoPage(
      firstPhotoList,
      0,
      answer({ identificador: 'success', fotos: sets(0, 10) }),
    );
    expect(first.list.status).toBe('list');
    const second = applyPhotoPage(
      first.list,
      1,
      answer({ identificador: 'success', fotos: sets(10, 2) }),
    );
    expect(dates(second.list)).toEqual(dates(fullFirstPage).concat(['s10', 's11']));
    expect(second.list.page).toBe(1);
  });

  it('shows the empty view when the member has no set', () => {
    const { list, noMore } = applyPhotoPage(
      firstPhotoList,
      0,
      answer({ identificador: 'success', detalle: NO_PHOTOS, fotos: [] }),
    );
    expect(list).toEqual({ sets: [], page: 0, status: 'empty', finished: false });
    expect(noMore).toBe(false);
  });

  it('says there is no more after the last page, keeps the sets and stops asking', () => {
    const { list, noMore } = applyPhotoPage(
      fullFirstPage,
      1,
      answer({ identificador: 'success', detalle: NO_PHOTOS, fotos: [] }),
    );
    expect(noMore).toBe(true);
    expect(list).toMatchObject({ page: 0, status: 'list', finished: true });
    expect(dates(list)).toEqual(dates(fullFirstPage));
  });

  it.each([
    [
      'a failed first page empties the list for the failure view',
      firstPhotoList,
      0,
      [],
      0,
      'failed',
    ],
    ['a first page loaded again that fails does the same', fullFirstPage, 0, [], 0, 'failed'],
    [
      'a failed later page keeps the sets and steps the page back',
      fullFirstPage,
      1,
      dates(fullFirstPage),
      0,
      'list',
    ],
  ])('%s', (_case, before, page, shown, pageAfter, status) => {
    const { list, noMore } = applyPhotoPage(before, page, answer({ identificador: 'EX' }));
    expect(dates(list)).toEqual(shown);
    expect(list).toMatchObject({ page: pageAfter, status });
    expect(noMore).toBe(false);
  });

  it('replaces the sets of a page loaded again', () => {
    const { list } = applyPhotoPage(
      fullFirstPage,
      0,
      answer({ identificador: 'success', fotos: sets(50, 1) }),
    );
    expect(dates(list)).toEqual(['s50']);
  });
});
