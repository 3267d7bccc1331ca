// The screen benchmark's round-trip rows: for each tap, the round trips it waited at the demo
// network's 300 ms, the depth of the chain of requests between the tap and the finished screen
// (demo/roundTrips.ts). A depth is an order of events, not a time: it does not move with the
// machine's speed, so a round is enough for a verdict, and a second only guards against a chain
// that changes from one round to the next; the larger depth is judged. A row over its floor fails
// the run; the chain of every row that waited is printed.

/** A row's figures in one round. */
export interface RoundTripWaited {
  depth: number;
  /** The longest chain's operations, first sent first. */
  chain: string[];
  /** From the tap to the finished screen at the round trip: informative. */
  ms: number;
  /** Requests the app still had under way when the tap came (the network never rested). */
  underWay: string[];
}

/** What a row waits at most, in round trips. */
export const ROUND_TRIP_ROWS = {
  signIn: ['"ENTRAR" → welcome content', 2],
  storedStart: ['stored member: splash end → welcome content', 1],
  meals: ['meals tab, day view', 0],
  training: ['training tab', 0],
  progress: ['progress tab (photos)', 0],
  weightFat: ['progress tab, weight and fat charts', 1],
  photosAgain: ['progress tab, photos again', 0],
  homeAgain: ['welcome tab again', 0],
  notifications: ['messages ("Mensajes")', 1],
  progressAgain: ['progress tab again', 0],
  trainingAgain: ['training tab again', 0],
  mealsAgain: ['meals tab again', 0],
  nextDay: ['meals tab, next day', 0],
  dayOpened: ['meals tab, back to a day opened (today)', 0],
  previousDay: ['meals tab, previous day', 0],
  farDay: ['meals tab, a far day from the calendar', 1],
  // The file's days are asked once the member has chosen them.
  pdf: ['meal-plan PDF, "Descargar" → file', 1],
  shoppingLists: ['shopping lists', 1],
  addFoodFirst: ['add-food dialog, first opening', 0],
  addFoodSecond: ['add-food dialog, second opening', 0],
  catalogue: ['recipe catalogue', 0],
  catalogueAgain: ['recipe catalogue again', 0],
  recipeDetail: ['recipe detail', 1],
  ownRecipes: ['own recipes', 0],
  ownRecipesAgain: ['own recipes again', 0],
  profileDrawn: ['profile, drawn', 1],
  profile: ['profile, all it asks (its region lists)', 2],
  memberships: ['memberships', 1],
  membershipsAgain: ['memberships again', 0],
  profileAgain: ['profile again', 0],
  medicines: ['medicines', 1],
  weights: ['set weights of an exercise', 1],
} as const satisfies Record<string, readonly [label: string, floor: number]>;

export type RoundTripRowName = keyof typeof ROUND_TRIP_ROWS;
export type RoundTripFigures = Partial<Record<RoundTripRowName, RoundTripWaited>>;

export interface RoundTripVerdict {
  label: string;
  floor: number;
  /** The row's depth in each round that took it. */
  depths: number[];
  /** The largest of them: the one judged. */
  depth: number;
  /** The chain of the round judged. */
  chain: string[];
  /** Each round's chain, where the depth changed between rounds. */
  chains?: string[][];
  ms: number[];
  underWay: string[];
  within: boolean;
}

/** The rows in the table's order, judged on the rounds' largest depth; a row not taken fails. */
export function judgeRoundTrips(rounds: readonly RoundTripFigures[]): RoundTripVerdict[] {
  return (Object.entries(ROUND_TRIP_ROWS) as [RoundTripRowName, readonly [string, number]][]).map(
    ([name, [label, floor]]) => {
      const taken = rounds.flatMap((round) => round[name] ?? []);
      const deepest = taken.reduce<RoundTripWaited | undefined>(
        (worst, waited) => (worst === undefined || waited.depth > worst.depth ? waited : worst),
        undefined,
      );
      const depths = taken.map((waited) => waited.depth);
      const steady = depths.every((depth) => depth === depths[0]);
      return {
        label,
        floor,
        depths,
        depth: deepest?.depth ?? NaN,
        chain: deepest?.chain ?? [],
        ...(!steady && { chains: taken.map((waited) => waited.chain) }),
        ms: taken.map((waited) => waited.ms),
        underWay: [...new Set(taken.flatMap((waited) => waited.underWay))],
        within: deepest !== undefined && deepest.depth <= floor,
      };
    },
  );
}

/** A chain as the report prints it: its depth, then its operations. */
export function chainText(chain: readonly string[]): string {
  return chain.length === 0 ? '0' : `${chain.length}: ${chain.join(' → ')}`;
}

/** Prints the round-trip rows and their floors; answers how many rows are over their floor. */
export function printRoundTrips(rounds: readonly RoundTripFigures[], roundTripMs: number): number {
  const verdicts = judgeRoundTrips(rounds);
  console.log(
    `\nRound trips waited, tap → screen finished, at a ${roundTripMs} ms round trip (${rounds.length} rounds; ` +
      `a depth is an order of requests, not a time: the largest of the rounds is judged)`,
  );
  console.log(
    'row'.padEnd(48) +
      'floor'.padStart(6) +
      'depth'.padStart(8) +
      `ms at ${roundTripMs}`.padStart(16) +
      '   verdict',
  );
  for (const verdict of verdicts) {
    const depths = verdict.depths.length === 0 ? '–' : [...new Set(verdict.depths)].join(' / ');
    const times = verdict.ms.map((ms) => ms.toFixed(0)).join(' / ');
    const outcome =
      verdict.depths.length === 0 ? 'NOT TAKEN' : verdict.within ? 'within' : 'OVER FLOOR';
    console.log(
      verdict.label.padEnd(48) +
        `≤ ${verdict.floor}`.padStart(6) +
        depths.padStart(8) +
        times.padStart(16) +
        `   ${outcome}`,
    );
    if (verdict.depth > 0) console.log(`    chain ${chainText(verdict.chain)}`);
    for (const [round, chain] of (verdict.chains ?? []).entries()) {
      console.log(`    round ${round + 1}: ${chainText(chain)}`);
    }
    if (verdict.underWay.length > 0) {
      console.log(`    the network never rested before the tap: ${verdict.underWay.join(', ')}`);
    }
  }
  return verdicts.filter((verdict) => !verdict.within).length;
}
