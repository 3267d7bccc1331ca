// Asking for answers through the layer. A key's answer is asked once however many ask at once,
// and kept: while fresh it serves with no request. Backend clients never throw, they answer a
// failure answer; here a failure answer throws `NoAnswer` inside the query, so that it is
// never kept and a failed refresh leaves the last good answer kept.
//
//   fetchAnswer(ask)     the answer, kept or asked now; throws NoAnswer on failure
//   askAnswer(ask)       the same for blocs that answer failure answers: never throws
//   prefetchAnswer(ask)  asks ahead; resolves the answer, or undefined on failure
//   keptAnswer(key)      what is kept now, fresh or not (a drawing ahead, a state class)
//   keptOnceAsked(key)   the same once a request under way for the key has ended
//   answerQuery(ask)     the options for useQuery or a QueryObserver
import { CancelledError, hashKey, type QueryKey } from '@tanstack/query-core';
import { leaving, staleAfter } from './freshness';
import type { Keyed } from './keys';
import { queryClient } from './queryClient';

/** The backend did not answer, or answered its failure answer (kept in `answer`). */
export class NoAnswer extends Error {
  constructor(readonly answer?: unknown) {
    super('The backend gave no answer');
    this.name = 'NoAnswer';
  }
}

export interface Ask<T> extends Keyed {
  /** The answer; undefined, or a failure answer that `failed` tells, when there was none. */
  fetch: () => Promise<T | undefined>;
  /** Tells a client's failure answer; without it only undefined counts as no answer. */
  failed?: (answer: T) => boolean;
}

/** The raw answers under way, by key, for a caller whose request sign-out called off. */
const underWay = new Map<string, Promise<unknown>>();

function queryFn<T>(ask: Ask<T>): () => Promise<T> {
  return async () => {
    const hash = hashKey(ask.key);
    const request = leaving(ask.key);
    const raw = ask.fetch();
    underWay.set(hash, raw);
    try {
      const answer = await raw;
      if (answer === undefined || ask.failed?.(answer)) throw new NoAnswer(answer);
      request.back();
      return answer;
    } finally {
      if (underWay.get(hash) === raw) underWay.delete(hash);
    }
  };
}

/** The options of `ask` for `useQuery`, `useQueries` or a `QueryObserver`. */
export function answerQuery<T>(ask: Ask<T>) {
  return { queryKey: ask.key, queryFn: queryFn(ask), staleTime: staleAfter(ask.staleMs) };
}

/** The kept answer while fresh, else the one asked now (joining a request under way). */
export function fetchAnswer<T>(ask: Ask<T>): Promise<T> {
  return queryClient.fetchQuery(answerQuery(ask));
}

/**
 * As `fetchAnswer`, for a bloc whose callers take failure answers: the client's failure answer
 * is handed back (and not kept). A request that sign-out calls off still answers its caller,
 * with what the backend sent, kept nowhere.
 */
export async function askAnswer<T>(ask: Ask<T> & { fetch: () => Promise<T> }): Promise<T> {
  const asked = fetchAnswer(ask);
  // The query's function has run by now: a request under way for the key is in the table.
  const raw = underWay.get(hashKey(ask.key)) as Promise<T> | undefined;
  try {
    return await asked;
  } catch (error) {
    if (error instanceof NoAnswer && error.answer !== undefined) return error.answer as T;
    if (error instanceof CancelledError && raw) return raw;
    throw error;
  }
}

/** Asks ahead; never throws. The answer, or undefined when there was none. */
export function prefetchAnswer<T>(ask: Ask<T>): Promise<T | undefined> {
  return fetchAnswer(ask).catch(() => undefined);
}

/** What is kept for `key`, fresh or not; undefined when nothing is. */
export function keptAnswer<T>(key: QueryKey): T | undefined {
  return queryClient.getQueryData<T>(key);
}

/** As `keptAnswer`, once a request under way for `key` has ended; asks for nothing itself. */
export async function keptOnceAsked<T>(key: QueryKey): Promise<T | undefined> {
  const query = queryClient.getQueryCache().find<T>({ queryKey: key, exact: true });
  await query?.promise?.catch(() => undefined);
  return keptAnswer<T>(key);
}
