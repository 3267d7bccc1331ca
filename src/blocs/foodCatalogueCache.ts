import { DBProvider } from '../DomainAPI/DBProvider';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import { nextPieceSize, yieldToMain } from '../utilityFiles/yieldToMain';
import { CatalogoBuscable, nombrePlegado } from './CatalogoBuscable';
import { paisBloc } from './PaisesBloc';

/**
 * The time a piece of the reading runs before the page gets its turn. A piece is one query, so
 * its rows are counted ahead, from the time the last piece took per row.
 */
const SLICE_MS = 12;
const PIECE_ROWS = { first: 50, least: 10, most: 2_000 };

interface Cached {
  db: DBProvider;
  version: number;
  catalogo: Promise<CatalogoBuscable>;
}

let cached: Cached | undefined;

/**
 * The whole food table, read and folded in pieces that let the page respond in between. A write
 * between two pieces (a new download, an own food) would mix two tables: the table is read again
 * then. Answers the table's version that the catalogue holds.
 */
async function readCatalogo(
  db: DBProvider,
): Promise<{ version: number; catalogo: CatalogoBuscable }> {
  for (;;) {
    const version = db.alimentosVersion;
    const catalogo = await readPieces(db);
    if (db.alimentosVersion === version) return { version, catalogo };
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

/**
 * The cached foods, catalogue and own, with their folded names, kept for the signed-in member:
 * read again only once the food table has been replaced or an own food has changed. A favourite
 * mark is written to the row and to the record the picker holds, which is this one. A reload of
 * the foods under way (the sign-in's goes on behind the home screen) is waited for.
 */
export async function catalogoBuscable(): Promise<CatalogoBuscable> {
  await paisBloc.foodsReloaded();
  const db = DBProvider.db;
  const version = db.alimentosVersion;
  if (cached?.db !== db || cached.version !== version) {
    const read = readCatalogo(db);
    const catalogo = read.then((consistent) => consistent.catalogo);
    const entry: Cached = { db, version, catalogo };
    void read.then(
      (consistent) => (entry.version = consistent.version),
      () => undefined,
    );
    // A failed read is not kept: the next opening reads again.
    catalogo.catch(() => {
      if (cached === entry) cached = undefined;
    });
    cached = entry;
  }
  return cached.catalogo;
}

/** Sign-out: the next member reads their own foods. */
export function forgetCatalogoBuscable(): void {
  cached = undefined;
}
