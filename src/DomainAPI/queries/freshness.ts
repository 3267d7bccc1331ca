// When a kept answer counts as fresh. Its age runs on the app's clock (so tests drive it as
// they drive every other delay), from the moment it landed; and an answer whose request
// crossed a change (one was under way when it left, or was sent or answered before it came
// back) may hold what the change replaced, so it lands already stale.
import { hashKey, type QueryKey } from '@tanstack/query-core';
import { systemClock } from '../../utilityFiles/Clock';

/** What this module reads of a kept query. */
interface KeptQuery {
  readonly queryHash: string;
  readonly state: { readonly dataUpdatedAt: number };
  invalidate(): void;
}

/** When each answer landed on the app's clock, with the update it belongs to. */
const landedAt = new WeakMap<KeptQuery, { at: number; updatedAt: number }>();

let changesUnderWay = 0;
/** Each change's leaving and each change's end. */
let changeMoments = 0;

export function changeSent(): void {
  changesUnderWay += 1;
  changeMoments += 1;
}

export function changeEnded(): void {
  changesUnderWay = Math.max(0, changesUnderWay - 1);
  changeMoments += 1;
}

/** The requests whose answers crossed a change, by key, until they land. */
const crossed = new Set<string>();

interface Leaving {
  clear: boolean;
  moments: number;
}

/** The request under way for each key, as it left. */
const underWay = new Map<string, Leaving>();

const crossedSince = (leaving: Leaving) => !leaving.clear || leaving.moments !== changeMoments;

/**
 * Taken when a request leaves: `back` once its answer is in (it notes whether a change crossed
 * it), `ended` however it ends.
 */
export function leaving(key: QueryKey): { back(): void; ended(): void } {
  const hash = hashKey(key);
  const left: Leaving = { clear: changesUnderWay === 0, moments: changeMoments };
  underWay.set(hash, left);
  return {
    back() {
      if (crossedSince(left)) crossed.add(hash);
    },
    ended() {
      if (underWay.get(hash) === left) underWay.delete(hash);
    },
  };
}

/**
 * Whether the request under way for `key` has been crossed by a change: one who asks now must
 * not take its answer, which may hold what the change replaced.
 */
export function crossedUnderWay(key: QueryKey): boolean {
  const left = underWay.get(hashKey(key));
  return left !== undefined && crossedSince(left);
}

/** The query cache's hook for every answer that lands; true when it crossed a change. */
export function landed(query: KeptQuery): boolean {
  landedAt.set(query, { at: systemClock.now(), updatedAt: query.state.dataUpdatedAt });
  if (!crossed.delete(query.queryHash)) return false;
  query.invalidate();
  return true;
}

/** TanStack's stale time for answers that stay fresh `staleMs` on the app's clock. */
export function staleAfter(staleMs: number): (query: KeptQuery) => number {
  return (query) => {
    const landing = landedAt.get(query);
    const at =
      landing?.updatedAt === query.state.dataUpdatedAt ? landing.at : query.state.dataUpdatedAt;
    const age = systemClock.now() - at;
    // 0 is stale now; Infinity leaves it to an invalidation.
    return age >= 0 && age < staleMs ? Infinity : 0;
  };
}
