// When a kept answer counts as fresh. TanStack keeps when each answer landed (`dataUpdatedAt`)
// and judges it by the family's stale time; two things it cannot know are added here. Its
// stamp and its judging read Date.now, so the stamp is put on the app's clock and the stale time
// given against it: tests drive staleness as they drive every other delay, and on a device the
// two clocks agree. And an answer whose request crossed a change (one was under way when it
// left, or was sent or answered before it came back) may hold what the change replaced: it lands
// already stale, and the ask after the change does not join its request.
import { hashKey, type Query, type QueryKey } from '@tanstack/query-core';
import { systemClock } from '../../utilityFiles/Clock';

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

/** A request under way, as it left; `raw` is what the client will answer. */
interface Leaving {
  clear: boolean;
  moments: number;
  raw?: Promise<unknown>;
}

/** The request under way for each key. */
const underWay = new Map<string, Leaving>();

/** The requests whose answers crossed a change, by key, until they land. */
const crossed = new Set<string>();

const crossedSince = (leaving: Leaving) => !leaving.clear || leaving.moments !== changeMoments;

/**
 * Taken when a request leaves, with the client's answer under way: `back` once its answer is in
 * (it notes whether a change crossed it), `ended` however it ends.
 */
export function leaving(
  key: QueryKey,
  raw: () => Promise<unknown>,
): { back(): void; ended(): void } {
  const hash = hashKey(key);
  const left: Leaving = { clear: changesUnderWay === 0, moments: changeMoments };
  underWay.set(hash, left);
  left.raw = raw();
  return {
    back() {
      if (crossedSince(left)) crossed.add(hash);
    },
    ended() {
      if (underWay.get(hash) === left) underWay.delete(hash);
    },
  };
}

/** What the client will answer to the request under way for `key`, kept or not. */
export function answerUnderWay(key: QueryKey): Promise<unknown> | undefined {
  return underWay.get(hashKey(key))?.raw;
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
export function landed(query: Query<unknown, unknown>): boolean {
  const at = systemClock.now();
  if (query.state.dataUpdatedAt !== at) query.setState({ dataUpdatedAt: at });
  if (!crossed.delete(query.queryHash)) return false;
  query.invalidate();
  return true;
}

/**
 * TanStack's stale time for answers that stay fresh `staleMs` on the app's clock: it measures
 * the age from the stamp to Date.now, so the clocks' difference is taken off.
 */
export function staleAfter(staleMs: number): () => number {
  return () => staleMs + Date.now() - systemClock.now();
}
