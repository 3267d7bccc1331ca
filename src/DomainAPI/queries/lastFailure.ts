// A failed ask stands until someone asks again on purpose: a screen opened after the set-up's
// ask of its data failed (a backend that did not answer for its whole time limit) shows that
// failure, with its retry, instead of waiting out the limit a second time.
import type { QueryKey } from '@tanstack/query-core';
import { NoAnswer } from './load';
import { queryClient } from './queryClient';

/** The client's failure answer of the last ask for `key`, when it failed and nothing is kept. */
export function lastFailure<T>(key: QueryKey): T | undefined {
  const state = queryClient.getQueryState<T>(key);
  if (state?.status !== 'error' || state.fetchStatus !== 'idle' || state.data !== undefined) {
    return undefined;
  }
  return state.error instanceof NoAnswer ? (state.error.answer as T | undefined) : undefined;
}
