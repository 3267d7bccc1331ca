// The all-foods list of the food guide over 5,000 foods: the quantity grouping at load and one
// search by name, as the screen runs them, against the bare minimum over the same array: one
// pass that groups and filters at once. Run: npx tsx bench/foodGuideSearch.ts
import { performance } from 'node:perf_hooks';
import type { AlimentoPorComida } from '../src/models/AlimentoPorComida';
import { buildSearchList } from '../src/ui/TabScreens/WellcomeScreens/AlimentoPdfAll/foodSearch';
import { setGroupData } from '../src/ui/TabScreens/WellcomeScreens/AlimentacionPdfByGrupo/quantityGroups';
import { median, pairedRounds, printPairedVerdict, storedFoods } from './support/benchUtils';

const FOODS = 5_000;
const ROUNDS = 31;
const REPEATS = 40;
const TARGET_RATIO = 1.5;
const QUERY = 'Pollo';

function screenPath(foods: readonly AlimentoPorComida[]): number {
  return buildSearchList(setGroupData(foods), QUERY).reduce(
    (count, group) => count + (group.alimentosGrupo?.length ?? 0),
    0,
  );
}

const accents = /[áéíóú]/g;
const plain: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' };

/** Groups and filters in the same loop, folding with one regular expression. */
function singlePass(foods: readonly AlimentoPorComida[]): number {
  const wanted = QUERY.toLowerCase().replace(accents, (mark) => plain[mark]);
  const groups = new Map<number | undefined, Map<string | undefined, AlimentoPorComida[]>>();
  let count = 0;
  for (const food of foods) {
    let byUnit = groups.get(food.cantidad);
    if (!byUnit) {
      byUnit = new Map();
      groups.set(food.cantidad, byUnit);
    }
    let found = byUnit.get(food.unidadMedida);
    if (!found) {
      found = [];
      byUnit.set(food.unidadMedida, found);
    }
    const name = (food.nombre ?? '').toLowerCase().replace(accents, (mark) => plain[mark]);
    if (name.includes(wanted)) {
      found.push(food);
      count += 1;
    }
  }
  return count;
}

/** Milliseconds per search, over `REPEATS` of them. */
function timed(run: (foods: readonly AlimentoPorComida[]) => number, foods: AlimentoPorComida[]) {
  return () => {
    const started = performance.now();
    for (let repeat = 0; repeat < REPEATS; repeat++) run(foods);
    return (performance.now() - started) / REPEATS;
  };
}

async function main() {
  const foods = storedFoods(FOODS);
  const found = screenPath(foods);
  const expected = singlePass(foods);
  if (found !== expected) throw new Error(`found ${found}, expected ${expected}`);
  const figures = await pairedRounds(ROUNDS, timed(screenPath, foods), timed(singlePass, foods));
  console.log(`foods: ${FOODS}, query: "${QUERY}", rounds: ${ROUNDS} of ${REPEATS}`);
  console.log(`setGroupData + buildSearchList: ${median(figures.measured).toFixed(2)} ms (median)`);
  console.log(
    `single pass:                    ${median(figures.reference).toFixed(2)} ms (median)`,
  );
  if (!printPairedVerdict(figures, TARGET_RATIO)) process.exitCode = 1;
}

void main();
