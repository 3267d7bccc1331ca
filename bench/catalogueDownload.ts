// The food-catalogue download of 5,000 foods, end to end: the gzip answer through the client's
// transport (answered in-process), inflated, parsed, read into records and stored in one batch by
// DBProvider; against, in the same run, the bare minimum: inflate, JSON.parse and one raw
// prepared insert per row in a transaction. Run: npx tsx bench/catalogueDownload.ts
import { gunzipSync, gzipSync, strFromU8, strToU8 } from 'fflate';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { performance } from 'node:perf_hooks';
import type { SqlJsStatic } from 'sql.js';
import { generateFoods } from '../demo/planComidas/foods';
import { catalogueFoodJson } from '../demo/planComidas/wire';
import { Config } from '../src/DomainAPI/Config';
import { DBProvider } from '../src/DomainAPI/DBProvider';
import { MemorySqlDriver } from '../src/DomainAPI/db/memorySqlDriver';
import { loadSqlJsInNode } from '../src/DomainAPI/db/nodeSqlJs';
import { PlanComidasService } from '../src/DomainAPI/PlanComidasService';
import { operationUrl } from '../src/DomainAPI/transport/transport';
import type { JsonSource } from '../src/models/json';
import { Usuario } from '../src/models/Usuario';
import {
  emptyFoodDatabase,
  insertFoodsRaw,
  median,
  pairedRounds,
  printPairedVerdict,
} from './support/benchUtils';

const FOODS = 5_000;
const ROUNDS = 21;
const TARGET_RATIO = 1.5;

/** The answer body exactly as the backend sends it: the gzip of the UTF-8 JSON text. */
function catalogueAnswer(): Uint8Array {
  const foods = generateFoods(FOODS).map((food) => catalogueFoodJson(food, undefined));
  return gzipSync(
    strToU8(JSON.stringify({ Identificador: 'success', Descripcion: '', ListaEmpleados: foods })),
  );
}

/** Inflate, parse and insert each row by hand: no envelope, no records, no checks. */
function rawPath(sql: SqlJsStatic, body: Uint8Array): number {
  const database = emptyFoodDatabase(sql);
  const started = performance.now();
  const answer = JSON.parse(strFromU8(gunzipSync(body))) as { ListaEmpleados: JsonSource[] };
  insertFoodsRaw(database, answer.ListaEmpleados);
  const elapsed = performance.now() - started;
  database.close();
  return elapsed;
}

/** The app's own path, from the request to the committed rows, on a fresh database. */
async function clientPath(sql: SqlJsStatic, member: Usuario): Promise<number> {
  await DBProvider.db.useDriver(new MemorySqlDriver(sql));
  await DBProvider.db.database;
  const started = performance.now();
  const envelope = await new PlanComidasService().crearListaAlimentosV2(member);
  const elapsed = performance.now() - started;
  if (envelope.identificador !== 'success')
    throw new Error(`download failed: ${envelope.identificador}`);
  const stored = (await DBProvider.db.getAllAlimentos()).length;
  if (stored !== FOODS) throw new Error(`stored ${stored} foods, expected ${FOODS}`);
  return elapsed;
}

async function main() {
  const answer = catalogueAnswer();
  const server = setupServer(
    http.post(
      operationUrl(Config.planComidasService, Config.listarAlimentosORMCompress),
      () => new HttpResponse(answer),
    ),
  );
  server.listen({ onUnhandledRequest: 'error' });
  const sql = await loadSqlJsInNode();
  const member = Object.assign(new Usuario(), { userID: 101 });
  const figures = await pairedRounds(
    ROUNDS,
    () => clientPath(sql, member),
    () => rawPath(sql, answer),
  );
  server.close();
  await DBProvider.db.useDriver(new MemorySqlDriver(sql));
  console.log(
    `foods: ${FOODS}, answer: ${(answer.length / 1024).toFixed(0)} KiB gzip, rounds: ${ROUNDS}`,
  );
  console.log(
    `PlanComidasService.crearListaAlimentosV2: ${median(figures.measured).toFixed(1)} ms (median)`,
  );
  console.log(
    `inflate + JSON.parse + raw inserts:     ${median(figures.reference).toFixed(1)} ms (median)`,
  );
  if (!printPairedVerdict(figures, TARGET_RATIO)) process.exitCode = 1;
}

void main();
