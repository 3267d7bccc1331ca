// The all-foods list of the food guide over 5,000 foods: the quantity grouping at load and one
// search by name, as the screen runs them, against the bare minimum over the same array: one
// pass that groups and filters at once. Run: npx tsx bench/foodGuideSearch.ts
import { performance } from 'node:perf_hooks';
import type { AlimentoPorComida } from '../src/models/AlimentoPorComida';
import { buildSearchList } from '../src/ui/TabScreens/WellcomeScreens/AlimentoPdfAll/foodSearch';
import { setGroupData } from '../src/ui/TabScreens/WellcomeScreens/AlimentacionPdfByGrupo/quantityGroups';
import { collectGarbage, median, storedFoods } from './support/benchUtils';

const FOODS = 5_000;
const ROUNDS = 15;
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

function timed(run: (foods: readonly AlimentoPorComida[]) => number, foods: AlimentoPorComida[]) {
  collectGarbage();
  let found = 0;
  const started = performance.now();
  for (let repeat = 0; repeat < REPEATS; repeat++) found = run(foods);
  return { ms: (performance.now() - started) / REPEATS, found };
}

function main() {
  const foods = storedFoods(FOODS);
  const app: number[] = [];
  const reference: number[] = [];
  // The first round warms up the JIT and is not counted.
  for (let round = 0; round <= ROUNDS; round++) {
    const ours = timed(screenPath, foods);
    const bare = timed(singlePass, foods);
    if (ours.found !== bare.found) throw new Error(`found ${ours.found}, expected ${bare.found}`);
    if (round === 0) continue;
    app.push(ours.ms);
    reference.push(bare.ms);
  }
  const ratio = median(app) / median(reference);
  console.log(`foods: ${FOODS}, query: "${QUERY}", rounds: ${ROUNDS} of ${REPEATS} (medians)`);
  console.log(`setGroupData + buildSearchList: ${median(app).toFixed(2)} ms`);
  console.log(`single pass:                    ${median(reference).toFixed(2)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})`);
  if (ratio > TARGET_RATIO) process.exitCode = 1;
}

main();
