// Asking for answers through the layer. A key's answer is asked once however many ask at once,
// and kept: while fresh it serves with no request. Backend clients never throw, they answer a
// failure answer; here a failure answer throws `NoAnswer` inside the query, so that it is
// never kept and a failed refresh leaves the last good answer kept.
//
//   fetchAnswer(ask)     the answer, kept or asked now; throws NoAnswer on failure
//   askAnswer(ask)       the same for blocs that answer failure answers (`failed: gotNoAnswer`
//                        from the failure table tells an envelope that brought nothing)
//   prefetchAnswer(ask)  asks ahead; resolves the answer, or undefined on failure
//   keptAnswer(key)      what is kept now, fresh or not (a drawing ahead, a state class)
//   keptOnceAsked(key)   the same once a request under way for the key has ended
//   answerQuery(ask)     the options for useQuery or a QueryObserver
//   onAnswerLanded(fn)   hears each answer that lands (a state class that draws kept answers)
import { CancelledError, hashKey, type QueryKey } from '@tanstack/query-core';
import { answerUnderWay, crossedUnderWay, leaving, staleAfter } from './freshness';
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
  /** Asks the backend now even where a fresh answer is kept: a pull, a "Reintentar". */
  again?: boolean;
}

function queryFn<T>(ask: Ask<T>): () => Promise<T> {
  return async () => {
    let raw!: Promise<T | undefined>;
    const request = leaving(ask.key, () => (raw = ask.fetch()));
    try {
      const answer = await raw;
      if (answer === undefined || ask.failed?.(answer)) throw new NoAnswer(answer);
      request.back();
      return answer;
    } finally {
      request.ended();
    }
  };
}

/** The options of `ask` for `useQuery`, `useQueries` or a `QueryObserver`. */
export function answerQuery<T>(ask: Ask<T>) {
  return {
    queryKey: ask.key,
    queryFn: queryFn(ask),
    staleTime: ask.again ? 0 : staleAfter(ask.staleMs),
    // Set only where the family sets it: undefined would hide the client's default.
    ...(ask.gcMs === undefined ? {} : { gcTime: ask.gcMs }),
  };
}

/**
 * A request under way that a change has crossed since it left, to be waited for: its answer
 * lands stale, and the ask after it goes to the backend.
 */
function crossedRequest(key: QueryKey): Promise<unknown> | undefined {
  if (!crossedUnderWay(key)) return undefined;
  const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
  return query?.promise?.catch(() => undefined);
}

/** The kept answer while fresh, else the one asked now (joining a request under way). */
export async function fetchAnswer<T>(ask: Ask<T>): Promise<T> {
  const crossing = crossedRequest(ask.key);
  if (crossing) await crossing;
  return queryClient.fetchQuery(answerQuery(ask));
}

/**
 * As `fetchAnswer`, for a bloc whose callers take failure answers: the client's failure answer
 * is handed back (and not kept). A request that sign-out calls off still answers its caller,
 * with what the backend sent, kept nowhere.
 */
export async function askAnswer<T>(ask: Ask<T> & { fetch: () => Promise<T> }): Promise<T> {
  const crossing = crossedRequest(ask.key);
  if (crossing) await crossing;
  const asked = queryClient.fetchQuery(answerQuery(ask));
  // The query's function has run by now: a request under way for the key is in the table.
  const raw = answerUnderWay(ask.key) as Promise<T> | undefined;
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

/**
 * Calls `landed` with the key of each answer that lands in the layer, asked by anyone (a change
 * refreshing what it touches among them); answers the unhooking.
 */
export function onAnswerLanded(landed: (key: QueryKey) => void): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success') landed(event.query.queryKey);
  });
}

/** Whether two keys name the same answer. */
export const sameKey = (a: QueryKey, b: QueryKey): boolean => hashKey(a) === hashKey(b);
