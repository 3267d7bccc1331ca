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

/** Taken when a request leaves; `back` tells whether a change crossed it, once it is back. */
export function leaving(key: QueryKey): { back(): void } {
  const clear = changesUnderWay === 0;
  const moments = changeMoments;
  return {
    back() {
      if (!clear || moments !== changeMoments) crossed.add(hashKey(key));
    },
  };
}

/** The query cache's hook for every answer that lands. */
export function landed(query: KeptQuery): void {
  landedAt.set(query, { at: systemClock.now(), updatedAt: query.state.dataUpdatedAt });
  if (crossed.delete(query.queryHash)) query.invalidate();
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
