// The add screen's food search over 5,000 foods, a word typed key by key: the filter and the
// first rows of the list per keystroke, against a plain loop of `includes` over names lowered
// beforehand. Run: npx tsx bench/foodSearch.ts
import { performance } from 'node:perf_hooks';
import type { AlimentoPorComida } from '../src/models/AlimentoPorComida';
import { CatalogoBuscable } from '../src/blocs/CatalogoBuscable';
import {
  cambioBusqueda,
  FILAS_POR_TANDA,
  type BusquedaAlimento,
} from '../src/ui/TabScreens/PlanComidasScreen/AddNewAlimentoComida/foodFilter';
import { median, pairedRounds, printPairedVerdict, storedFoods } from './support/benchUtils';

const FOODS = 5_000;
const ROUNDS = 31;
const REPEATS = 40;
const WORD = 'Salmón a la plancha';
const TARGET_MS = 16;
const TARGET_RATIO = 2;

/** The texts of the field after each key. */
const keystrokes = [...WORD].map((_, index) => WORD.slice(0, index + 1));

/** The screen's path: its listener's filter, then the rows the list draws first. */
function screenPath(catalogo: CatalogoBuscable): number {
  let busqueda: BusquedaAlimento = { textoBusqueda: '', alimentosFiltrados: [] };
  let drawn = 0;
  for (const texto of keystrokes) {
    busqueda = cambioBusqueda(busqueda, texto, catalogo);
    drawn = busqueda.alimentosFiltrados.slice(0, FILAS_POR_TANDA).length;
  }
  return drawn;
}

/** A plain loop over names lowered once, without folding accents. */
function plainLoop(foods: readonly AlimentoPorComida[], lowered: readonly string[]): number {
  let drawn = 0;
  for (const texto of keystrokes) {
    const wanted = texto.toLowerCase();
    const found: AlimentoPorComida[] = [];
    if (wanted.length >= 3) {
      for (let i = 0; i < lowered.length; i++)
        if (lowered[i].includes(wanted)) found.push(foods[i]);
    }
    drawn = found.slice(0, FILAS_POR_TANDA).length;
  }
  return drawn;
}

/** Milliseconds per key, over `REPEATS` passes of the word. */
function timed(run: () => number): () => number {
  return () => {
    const started = performance.now();
    for (let repeat = 0; repeat < REPEATS; repeat++) run();
    return (performance.now() - started) / REPEATS / keystrokes.length;
  };
}

async function main() {
  const foods = storedFoods(FOODS);
  const loadStarted = performance.now();
  const catalogo = new CatalogoBuscable(foods);
  const loadMs = performance.now() - loadStarted;
  // The plain loop's names keep their accents, so the word is typed as the names spell it.
  const lowered = foods.map((food) => (food.nombre ?? '').toLowerCase());
  const drawn = screenPath(catalogo);
  const expected = plainLoop(foods, lowered);
  if (drawn !== expected) throw new Error(`drew ${drawn}, expected ${expected}`);
  const figures = await pairedRounds(
    ROUNDS,
    timed(() => screenPath(catalogo)),
    timed(() => plainLoop(foods, lowered)),
  );
  const ours = median(figures.measured);
  console.log(`foods: ${FOODS}, word: "${WORD}" (${keystrokes.length} keys), rounds: ${ROUNDS}`);
  console.log(`names folded once at load: ${loadMs.toFixed(2)} ms`);
  console.log(`filter + first rows, per key: ${ours.toFixed(3)} ms (target at most ${TARGET_MS})`);
  console.log(`plain includes loop, per key: ${median(figures.reference).toFixed(3)} ms`);
  const within = printPairedVerdict(figures, TARGET_RATIO);
  if (ours > TARGET_MS || !within) process.exitCode = 1;
}

void main();
