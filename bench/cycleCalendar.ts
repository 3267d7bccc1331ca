// The month calendar asks the cycle tracker for the kind of every day it draws. This measures
// those look-ups over the calendar's whole range (this year and the next) with the chain from
// 2020 of 28-day cycles, against the least a look-up can cost: one read of a map prebuilt
// from each day's year and ordinal day to its kind. Run: npx tsx bench/cycleCalendar.ts
import { DateTime } from 'luxon';
import { performance } from 'node:perf_hooks';
import type { TipoMenstruacion } from '../src/models/regla/m_ciclo';
import { ReglaProvider } from '../src/ui/widgets/regla/p_regla';
import { median, pairedRounds, printPairedVerdict } from './support/benchUtils';

// A round's look-ups take a fraction of a millisecond: each timed run repeats them, so that a
// scheduler's hiccup on a busy machine is a small part of it.
const ROUNDS = 31;
const REPEATS = 100;
const TARGET_RATIO = 1.5;

function calendarDays(): DateTime[] {
  const first = DateTime.local(DateTime.now().year, 1, 1);
  const last = DateTime.local(DateTime.now().year + 1, 12, 31);
  const days: DateTime[] = [];
  for (let day = first; day <= last; day = day.plus({ days: 1 })) days.push(day);
  return days;
}

function providerKinds(provider: ReglaProvider, days: readonly DateTime[], selected: DateTime) {
  const kinds: (TipoMenstruacion | undefined)[] = [];
  for (const day of days) {
    const ciclo = provider.searchSpace(day);
    kinds.push(ciclo?.tipoMenstruacion(day, day.equals(selected)));
  }
  return kinds;
}

/** A calendar day as one number: its year and its day of the year. */
const ordinalDay = (day: DateTime) => day.year * 1000 + day.ordinal;

function referenceKinds(
  kindOfDay: ReadonlyMap<number, TipoMenstruacion | undefined>,
  days: readonly DateTime[],
) {
  return days.map((day) => kindOfDay.get(ordinalDay(day)));
}

async function main() {
  const provider = new ReglaProvider();
  provider.fechaInicio = DateTime.local(2020, 1, 6);
  provider.duracionCicloMenstrual = 28;
  provider.duracionPeriodo = 5;
  await provider.setCiclos();
  const days = calendarDays();
  const chainLength = provider.ciclos.length;
  const selected = days[40];
  const kindOfDay = new Map(
    days.map((day) => [
      ordinalDay(day),
      provider.searchSpace(day)?.tipoMenstruacion(day, day.equals(selected)),
    ]),
  );
  const expected = referenceKinds(kindOfDay, days);
  if (JSON.stringify(providerKinds(provider, days, selected)) !== JSON.stringify(expected)) {
    throw new Error('The look-ups and the reference disagree');
  }

  const time = (run: () => unknown) => () => {
    const started = performance.now();
    for (let repeat = 0; repeat < REPEATS; repeat++) run();
    return (performance.now() - started) / REPEATS;
  };
  const figures = await pairedRounds(
    ROUNDS,
    time(() => providerKinds(provider, days, selected)),
    time(() => referenceKinds(kindOfDay, days)),
  );
  console.log(`days: ${days.length}, cycles: ${chainLength}, rounds: ${ROUNDS} of ${REPEATS}`);
  console.log(`provider look-ups: ${median(figures.measured).toFixed(3)} ms (median)`);
  console.log(`prebuilt map by ordinal day: ${median(figures.reference).toFixed(3)} ms (median)`);
  if (!printPairedVerdict(figures, TARGET_RATIO)) process.exitCode = 1;
}

void main();
