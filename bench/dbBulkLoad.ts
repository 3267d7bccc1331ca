// Stores a food catalogue of 5,000 rows through DBProvider's bulk load and through one raw
// sql.js prepared statement, and compares the two. Run: npx tsx bench/dbBulkLoad.ts
import { performance } from 'node:perf_hooks';
import type { SqlJsStatic } from 'sql.js';
import { DBProvider } from '../src/DomainAPI/DBProvider';
import { MemorySqlDriver } from '../src/DomainAPI/db/memorySqlDriver';
import { loadSqlJsInNode } from '../src/DomainAPI/db/nodeSqlJs';
import { DATABASE_FILE } from '../src/DomainAPI/db/schema';
import type { JsonMap } from '../src/models/json';
import {
  emptyFoodDatabase,
  insertFoodsRaw,
  median,
  pairedRounds,
  printPairedVerdict,
} from './support/benchUtils';

const ROWS = 5_000;
const ROUNDS = 21;
const TARGET_RATIO = 1.5;

function foodItems(): JsonMap[] {
  return Array.from({ length: ROWS }, (_, index) => ({
    AlimentoID: index + 1,
    AlimentoPreferidoID: index % 10 === 0 ? index : 0,
    Nombre: `Alimento ${index + 1}`,
    Cantidad: 100,
    Proteina: (index % 30) + 0.5,
    Carbohidrato: (index % 50) + 0.25,
    Grasa: (index % 20) + 0.1,
    CreacionUsuarioID: 0,
    FuenteAlimentoID: (index % 4) + 1,
    UnidadMedida: (index % 6) + 1,
    UrlImagen: `https://img.example/alimentos/${index + 1}.png`,
    GrupoAlimentoID: (index % 12) + 1,
    Portada: `https://img.example/portadas/${index + 1}.png`,
  }));
}

/** The same rows by hand: one prepared insert, one transaction, no records. */
function rawLoad(sql: SqlJsStatic, items: readonly JsonMap[]): number {
  const database = emptyFoodDatabase(sql);
  const started = performance.now();
  insertFoodsRaw(database, items);
  const elapsed = performance.now() - started;
  database.close();
  return elapsed;
}

async function providerLoad(sql: SqlJsStatic, items: readonly JsonMap[]) {
  const driver = new MemorySqlDriver(sql);
  await DBProvider.db.useDriver(driver);
  await DBProvider.db.database;
  const started = performance.now();
  await DBProvider.db.bulkInsertAlimentos(items);
  const load = performance.now() - started;
  const exportStarted = performance.now();
  const bytes = driver.exportFile(DATABASE_FILE);
  const save = performance.now() - exportStarted;
  return { load, save, size: bytes?.length ?? 0 };
}

async function main() {
  const sql = await loadSqlJsInNode();
  const items = foodItems();
  const saves: number[] = [];
  let size = 0;
  const figures = await pairedRounds(
    ROUNDS,
    async () => {
      const run = await providerLoad(sql, items);
      saves.push(run.save);
      size = run.size;
      return run.load;
    },
    () => rawLoad(sql, items),
  );
  console.log(`rows: ${ROWS}, rounds: ${ROUNDS}`);
  console.log(`DBProvider.bulkInsertAlimentos: ${median(figures.measured).toFixed(1)} ms (median)`);
  console.log(
    `raw sql.js prepared statement:  ${median(figures.reference).toFixed(1)} ms (median)`,
  );
  const within = printPairedVerdict(figures, TARGET_RATIO);
  console.log(
    `export of the file after the load: ${median(saves).toFixed(1)} ms (${(size / 1024).toFixed(0)} KiB)`,
  );
  await DBProvider.db.useDriver(new MemorySqlDriver(sql));
  if (!within) process.exitCode = 1;
}

void main();
