import { hashKey, type QueryKey } from '@tanstack/query-core';
import { DBProvider } from '../DomainAPI/DBProvider';
import { SIGN_IN_GC_MS } from '../DomainAPI/queries/keys';
import { fetchAnswer } from '../DomainAPI/queries/load';
import { queryClient } from '../DomainAPI/queries/queryClient';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import { editableCopy } from '../models/editableCopy';
import { nextPieceSize, yieldToMain } from '../utilityFiles/yieldToMain';
import { CatalogoBuscable, nombrePlegado } from './CatalogoBuscable';
import { paisBloc } from './PaisesBloc';

/**
 * The time a piece of the reading runs before the page gets its turn. A piece is one query, so
 * its rows are counted ahead, from the time the last piece took per row.
 */
const SLICE_MS = 12;
const PIECE_ROWS = { first: 50, least: 10, most: 2_000 };

/**
 * The whole food table, read and folded in pieces that let the page respond in between. A write
 * between two pieces (a new download, an own food) would mix two tables: the table is read again
 * then.
 */
async function readCatalogo(db: DBProvider): Promise<CatalogoBuscable> {
  for (;;) {
    const version = db.alimentosVersion;
    const catalogo = await readPieces(db);
    if (db.alimentosVersion === version) return catalogo;
  }
}

async function readPieces(db: DBProvider): Promise<CatalogoBuscable> {
  const alimentos: AlimentoPorComida[] = [];
  const nombres: string[] = [];
  let rows = PIECE_ROWS.first;
  for (let afterId = 0; ;) {
    const started = performance.now();
    const piece = await db.getAlimentosAfter(afterId, rows);
    for (const alimento of piece) {
      alimentos.push(alimento);
      nombres.push(nombrePlegado(alimento));
    }
    if (piece.length < rows) break;
    afterId = piece[piece.length - 1].id ?? afterId;
    rows = nextPieceSize(rows, performance.now() - started, SLICE_MS, PIECE_ROWS);
    await yieldToMain();
  }
  return new CatalogoBuscable(alimentos, nombres);
}

/** Each database the app opens, by a number of its own: a new one is read afresh. */
const databases = new WeakMap<DBProvider, number>();
let databasesOpened = 0;

function keyOf(db: DBProvider, version: number): QueryKey {
  let serial = databases.get(db);
  if (serial === undefined) databases.set(db, (serial = ++databasesOpened));
  return [...FOODS, serial, version];
}

const FOODS = ['catalogue', 'alimentosBuscables'];

/**
 * The searchable foods, catalogue and own, with their folded names, kept by the load layer for
 * the signed-in member under the food table's version: read again only once the table has been
 * replaced or an own food has changed, and forgotten at sign-out. A favourite mark is written
 * to the row, and kept as a new catalogue (`conFavorito`). A reload of the foods
 * under way (the sign-in's goes on behind the home screen) is waited for only while the device
 * holds no food. A failed read is not kept: the next opening reads again.
 */
export async function catalogoBuscable(): Promise<CatalogoBuscable> {
  await paisBloc.foodsHeld();
  const db = DBProvider.db;
  const key = keyOf(db, db.alimentosVersion);
  // One table is kept: those of older versions go, unless still being read for a caller.
  queryClient.removeQueries({
    queryKey: FOODS,
    predicate: (query) => query.queryHash !== hashKey(key) && query.state.fetchStatus === 'idle',
  });
  return fetchAnswer({
    key,
    staleMs: Infinity,
    gcMs: SIGN_IN_GC_MS,
    fetch: () => readCatalogo(db),
  });
}

/**
 * A favourite mark (`alimentoPreferidoID`, 0 for none) on a food of `catalogo`: a new record in a
 * new catalogue, kept in place of the one the picker read, which is left as it was.
 */
export function conFavorito(
  catalogo: CatalogoBuscable,
  alimento: AlimentoPorComida,
  alimentoPreferidoID: number,
): { catalogo: CatalogoBuscable; alimento: AlimentoPorComida } {
  const marcado = Object.assign(editableCopy(alimento), { alimentoPreferidoID });
  const nuevo = catalogo.conAlimento(alimento, marcado);
  queryClient.setQueriesData<CatalogoBuscable>({ queryKey: FOODS }, (kept) =>
    kept === catalogo ? nuevo : kept?.conAlimento(alimento, marcado),
  );
  return { catalogo: nuevo, alimento: marcado };
}
