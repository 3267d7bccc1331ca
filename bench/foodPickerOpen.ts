// The recipe food picker opening on 5,000 cached foods: from the member's searchable foods in
// hand (the app keeps them in memory) to the committed rows, then a two-letter search; against,
// in the same run, the least that can do the same: plain React rows of the same first foods,
// with the same elements, classes, texts and handlers (a row answers a tap and the Enter key,
// the list is named, follows its scroll and holds how many rows it draws), from names lowered
// beforehand, then of the first matches.
// Run: npx tsx bench/foodPickerOpen.ts
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { installDom } from './support/domGlobals';
import {
  collectGarbage,
  median,
  pairedRounds,
  printPairedVerdict,
  sideText,
  storedFoods,
} from './support/benchUtils';
import { slowerRounds } from './support/verdicts';

// React's production build, as the app ships; it is chosen when React first loads.
process.env.NODE_ENV = 'production';
installDom();
register('./support/styleLoader.mjs', import.meta.url);

const FOODS = 5_000;
const ROUNDS = 21;
/** Each side's best of five runs a round, as a busy machine holds up a run now and then. */
const TRIES = 5;
const TARGET_MS = 100;
// The plain list does the picker's own work, so the two differ by noise alone: two plain lists
// timed against each other give paired ratios of 0.90 to 1.06. The picker may be a little
// slower than the least that does the same, no more: the median of the paired rounds' ratios
// at most 1.1. And it must not be slower round after round: slower in 18 of 21 paired rounds
// is what chance gives once in 1,300 times when two lists are alike.
const TARGET_RATIO = 1.1;
const SLOWER_ROUNDS_TO_MISS = 18;

async function main() {
  // Loaded after the window exists: React DOM and Ionic look at it when they load.
  const { createElement, useState } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { PickerFoodList } =
    await import('../src/ui/DrawerScreens/MisRecetas/ingredients/PickerFoodList');
  const { CatalogoBuscable } = await import('../src/blocs/CatalogoBuscable');
  const { searchForm } = await import('../src/utilityFiles/replaceMarks');
  const { plainDecimal } = await import('../src/ui/widgets/cards/plainDecimal');
  const { ROWS_PER_BATCH } =
    await import('../src/ui/DrawerScreens/MisRecetas/ingredients/PickerFoodList');
  const foods = storedFoods(FOODS);
  const catalogue = new CatalogoBuscable(foods);
  const lowered = foods.map((food) => (food.nombre ?? '').toLowerCase());
  const ignore = (..._: unknown[]) => undefined;

  function round(render: (root: ReturnType<typeof createRoot>) => void): number {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    collectGarbage();
    const started = performance.now();
    render(root);
    const elapsed = performance.now() - started;
    if (container.querySelectorAll('li').length === 0) throw new Error('nothing was drawn');
    root.unmount();
    container.remove();
    return elapsed;
  }

  const pickerRound = () =>
    round((root) => {
      const list = (alimentos: readonly (typeof foods)[number][]) =>
        createElement(PickerFoodList, { alimentos, onTap: ignore, onScrollDown: ignore });
      flushSync(() => root.render(list(catalogue.alimentos)));
      flushSync(() => root.render(list(catalogue.filtrar(searchForm('Po')))));
    });
  // The same elements, classes and texts as the picker's rows, written out by hand.
  const chip = (color: string, value: string, label: string) =>
    createElement(
      'div',
      {
        className: 'color-chip color-chip-box color-chip-column',
        style: { background: 'rgba(0, 0, 0, 0)', padding: 2 },
      },
      createElement('span', { className: 'macro-chip-value', style: { color } }, value),
      createElement('span', { className: 'macro-chip-label', style: { color } }, label),
    );
  const plainRow = (food: (typeof foods)[number], index: number) =>
    createElement(
      'li',
      { key: index },
      createElement(
        'div',
        {
          role: 'button',
          tabIndex: 0,
          className: 'card-list-row food-row',
          onClick: () => ignore(food),
          onKeyDown: ignore,
        },
        createElement(
          'div',
          { className: 'food-row-line' },
          createElement(
            'span',
            { className: 'food-row-amount' },
            `${plainDecimal(food.cantidad ?? 0)} ${food.unidadMedida}`,
          ),
          createElement('span', { className: 'food-row-name' }, food.nombre),
        ),
        createElement(
          'div',
          { className: 'macros-row' },
          chip('#c62828', plainDecimal(food.proteina ?? 0), 'Proteínas'),
          chip('#56a46d', plainDecimal(food.carbohidrato ?? 0), 'Carbohidratos'),
          chip('#ef6c00', plainDecimal(food.grasa ?? 0), 'Grasas'),
        ),
      ),
    );
  // Like the picker, a list that holds how many rows it draws and reads its scroll.
  function PlainList({ shown }: { shown: readonly (typeof foods)[number][] }) {
    const [rows, setRows] = useState({ shown, count: ROWS_PER_BATCH });
    const count = rows.shown === shown ? rows.count : ROWS_PER_BATCH;
    const onScroll = () => setRows({ shown, count: count + ROWS_PER_BATCH });
    return createElement(
      'ul',
      { className: 'food-picker-list', 'aria-label': 'Alimentos', onScroll },
      shown.slice(0, count).map(plainRow),
    );
  }
  const plainList = (shown: readonly (typeof foods)[number][]) =>
    createElement(PlainList, { shown });
  const plainRound = () =>
    round((root) => {
      flushSync(() => root.render(plainList(foods)));
      flushSync(() => root.render(plainList(foods.filter((_, i) => lowered[i].includes('po')))));
    });

  const figures = await pairedRounds(ROUNDS, pickerRound, plainRound, 1, TRIES);
  const ms = median(figures.measured);
  console.log(`foods: ${FOODS}, rounds: ${ROUNDS}, best of ${TRIES} a side`);
  console.log(
    `picker open + a two-letter search: ${sideText(figures, 'measured')}, the rounds' median of each side's best; target at most ${TARGET_MS} ms`,
  );
  console.log(`plain list of the same rows: ${sideText(figures, 'reference')}`);
  const within = printPairedVerdict(figures, TARGET_RATIO);
  const slower = slowerRounds(figures.ratios, 0);
  const slowerWithin = slower < SLOWER_ROUNDS_TO_MISS;
  console.log(
    `picker slower in ${slower} of ${ROUNDS} paired rounds (target: fewer than ${SLOWER_ROUNDS_TO_MISS}): ` +
      (slowerWithin ? 'within target' : 'OVER TARGET'),
  );
  if (ms > TARGET_MS || !within || !slowerWithin) process.exitCode = 1;
}

void main();
