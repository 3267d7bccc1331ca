import { DBProvider } from '../DomainAPI/DBProvider';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import { yieldToMain } from '../utilityFiles/yieldToMain';
import { CatalogoBuscable, nombrePlegado } from './CatalogoBuscable';

/** Rows read and folded between two yields: a few milliseconds of work on a slow phone. */
const ROWS_PER_PIECE = 400;

interface Cached {
  db: DBProvider;
  version: number;
  catalogo: Promise<CatalogoBuscable>;
}

let cached: Cached | undefined;

/** The whole food table, read and folded in pieces that let the page respond in between. */
async function readCatalogo(db: DBProvider): Promise<CatalogoBuscable> {
  const alimentos: AlimentoPorComida[] = [];
  const nombres: string[] = [];
  for (let afterId = 0; ;) {
    const piece = await db.getAlimentosAfter(afterId, ROWS_PER_PIECE);
    for (const alimento of piece) {
      alimentos.push(alimento);
      nombres.push(nombrePlegado(alimento));
    }
    if (piece.length < ROWS_PER_PIECE) break;
    afterId = piece[piece.length - 1].id ?? afterId;
    await yieldToMain();
  }
  return new CatalogoBuscable(alimentos, nombres);
}

/**
 * The cached foods, catalogue and own, with their folded names, kept for the signed-in member:
 * read again only once the food table has been replaced or an own food has changed. A favourite
 * mark is written to the row and to the record the picker holds, which is this one.
 */
export function catalogoBuscable(): Promise<CatalogoBuscable> {
  const db = DBProvider.db;
  const version = db.alimentosVersion;
  if (cached?.db !== db || cached.version !== version) {
    const catalogo = readCatalogo(db);
    const entry: Cached = { db, version, catalogo };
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
