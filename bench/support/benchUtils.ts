// What the node benchmarks share: the demo foods as stored, the bare-minimum insert, a garbage
// collection between timed runs, and the paired rounds with their verdict. It lives below bench/ so
// that the runner, which runs every bench/*.ts, does not take it for a benchmark.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Database, SqlJsStatic } from 'sql.js';
import { generateFoods } from '../../demo/planComidas/foods';
import { CREATE_TABLES } from '../../src/DomainAPI/db/schema';
import { AlimentoPorComida } from '../../src/models/AlimentoPorComida';
import type { JsonSource } from '../../src/models/json';
import { median, pairedRatios } from './verdicts';

const UNIT_LABELS = ['gr', 'scoop', 'ml', 'und', 'cda', ''];
const INSERT_FOOD =
  'INSERT INTO Alimentos (alimentoPorComidaPorComidaPorDiaID,estado,activo,tipo,nombre,unidadMedida,creacionUsuarioID,fuenteAlimentoID,carbohidrato,grasa,proteina,cantidad,unidadMedidaNumero,grupoAlimentoID,urlImagen,alimentoPreferidoID,portada) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

/** A fresh in-memory database holding only the empty food table. */
export function emptyFoodDatabase(sql: SqlJsStatic): Database {
  const database = new sql.Database();
  database.run(CREATE_TABLES[2]);
  return database;
}

/** Inserts the catalogue items by hand: one prepared insert, one transaction, no records. */
export function insertFoodsRaw(database: Database, items: readonly JsonSource[]): void {
  const insert = database.prepare(INSERT_FOOD);
  database.run('BEGIN');
  for (const item of items) {
    const unit = Number(item.UnidadMedida);
    insert.run([
      Number(item.AlimentoID),
      null,
      'null',
      null,
      String(item.Nombre),
      UNIT_LABELS[unit - 1] ?? null,
      Number(item.CreacionUsuarioID),
      Number(item.FuenteAlimentoID),
      Number(item.Carbohidrato),
      Number(item.Grasa),
      Number(item.Proteina),
      Number(item.Cantidad),
      unit,
      Number(item.GrupoAlimentoID),
      String(item.UrlImagen),
      Number(item.AlimentoPreferidoID),
      String(item.Portada),
    ]);
  }
  database.run('COMMIT');
  insert.free();
}

// A young-generation collection before each timed run, so neither side pays for the other's
// short-lived garbage. Not a full one: V8 then drops the optimized code of functions whose
// objects it freed (fflate's inflate among them), and the next run would be timed half in the
// interpreter, some rounds 6 ms and others 45 ms for the same inflate.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as (options: { type: 'minor' }) => void;
export const collectGarbage = () => gc({ type: 'minor' });

export { median } from './verdicts';

export interface PairedFigures {
  measured: number[];
  reference: number[];
  /** Each round's measured time divided by its reference's. */
  ratios: number[];
  /**
   * With several tries a round, each round's median try a side and their ratios, printed beside
   * the best: a cost that the measured code itself causes in some of its tries (a collection, a
   * deopt) leaves the best untouched, and moves the median once it comes in most of them.
   */
  medianTries?: Omit<PairedFigures, 'medianTries'>;
}

/**
 * Times the measured side and its reference once each per round, for `rounds` rounds after
 * `warmUps` rounds that are not counted (the JIT). The one run second in a round comes out a few
 * per cent faster, so the two take turns at going first; each run starts after a collection.
 * The node benchmarks take 21 to 41 rounds of at least a few milliseconds a side: on this machine
 * at a load average of 16 to 19 (15 cores), two runs of each gave medians no more than 0.05
 * apart, where the ratio of the medians of 25 single look-ups of the cycle calendar gave 1.26 in
 * one run and 1.95 in another.
 *
 * `tries` > 1 takes each side's best of that many runs in a round, for runs of a few milliseconds:
 * at four times the cores a run that short is either untouched or held up for a whole slice of
 * another process (the meal day's 2 ms run took 1.7 to 57 ms at a load of 48), which single runs
 * turn into ratios of 0.1 to 28. Waiting only ever adds time, so the best run is the run's cost.
 * The tries alternate between the sides: taken three in a row a side, a spell of a few hundred
 * milliseconds of load fell on one side's three (the picker's paired ratios spread 0.84 to 1.94
 * at a load of about 60). Each round's median try a side is kept beside its best.
 */
export async function pairedRounds(
  rounds: number,
  measured: () => number | Promise<number>,
  reference: () => number | Promise<number>,
  warmUps = 1,
  tries = 1,
): Promise<PairedFigures> {
  const figures: PairedFigures = { measured: [], reference: [], ratios: [] };
  const middle = { measured: [] as number[], reference: [] as number[] };
  const once = async (run: () => number | Promise<number>) => {
    collectGarbage();
    return run();
  };
  for (let round = 1 - warmUps; round <= rounds; round++) {
    const ours: number[] = [];
    const theirs: number[] = [];
    // The sides take turns try by try, so that a spell of load falls on both of them.
    for (let attempt = 0; attempt < tries; attempt++) {
      if (round % 2 === 0) {
        ours.push(await once(measured));
        theirs.push(await once(reference));
      } else {
        theirs.push(await once(reference));
        ours.push(await once(measured));
      }
    }
    if (round < 1) continue;
    figures.measured.push(Math.min(...ours));
    figures.reference.push(Math.min(...theirs));
    middle.measured.push(median(ours));
    middle.reference.push(median(theirs));
  }
  figures.ratios = pairedRatios(figures.measured, figures.reference);
  if (tries > 1) {
    figures.medianTries = {
      ...middle,
      ratios: pairedRatios(middle.measured, middle.reference),
    };
  }
  return figures;
}

/**
 * A side's median over the rounds, of each round's best try and, with several tries, of each
 * round's median try: "2.10 ms (tries' median 2.40)".
 */
export function sideText(figures: PairedFigures, side: 'measured' | 'reference'): string {
  const best = `${median(figures[side]).toFixed(2)} ms`;
  const tries = figures.medianTries;
  return tries ? `${best} (tries' median ${median(tries[side]).toFixed(2)})` : best;
}

/** Prints the paired figures' verdict against `target`; answers whether it was met. */
export function printPairedVerdict(figures: PairedFigures, target: number): boolean {
  const ratio = median(figures.ratios);
  const within = ratio <= target;
  const tries = figures.medianTries;
  // The median tries' ratio informs: the verdict is the best's.
  const ofTries = tries
    ? `; the tries' medians give ${median(tries.ratios).toFixed(2)}, middle half ${quartiles(tries.ratios)}`
    : '';
  console.log(
    `ratio: ${ratio.toFixed(2)}, the median of ${figures.ratios.length} paired rounds' ratios ` +
      `(their middle half ${quartiles(figures.ratios)}${ofTries}); target at most ${target}: ` +
      (within ? 'within target' : 'OVER TARGET'),
  );
  return within;
}

function quartiles(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor((sorted.length - 1) * share)].toFixed(2);
  return `${at(0.25)} to ${at(0.75)}`;
}

/** `count` demo foods as the local table gives them back. */
export function storedFoods(count: number): AlimentoPorComida[] {
  return generateFoods(count).map(
    (food) =>
      new AlimentoPorComida({
        alimentoPorComidaPorComidaPorDiaID: food.id,
        nombre: food.nombre,
        cantidad: food.cantidad,
        unidadMedida: UNIT_LABELS[food.unidad - 1],
        proteina: food.proteina,
        carbohidrato: food.carbohidrato,
        grasa: food.grasa,
        fuenteAlimentoID: food.fuenteID,
        grupoAlimentoID: food.grupoID,
        creacionUsuarioID: food.creadorID,
      }),
  );
}
