// The one way a screen loads what it shows: `useLoad({ key, staleMs, fetch, failed })` over the
// load layer. A screen seen before draws the kept answer at once, with no spinner, and replaces
// it in place when a fresh one arrives; the newest key's answer is the one shown.
//
//   loading     nothing to show yet: the shared spinner
//   failed      nothing to show and the last ask failed: `LoadFailed` with "Reintentar" (retry)
//   refreshing  a value shows and a fresh one is on its way
// A failed refresh keeps the value on screen and tells the shared connection message once.
import { useQuery } from '@tanstack/react-query';
import { hashKey, type QueryKey } from '@tanstack/query-core';
import { useEffect, useRef, useState } from 'react';
import { answerQuery, type Ask } from '../../DomainAPI/queries/load';
import { queryClient } from '../../DomainAPI/queries/queryClient';
import { SnackBars } from './SnackBars';

export interface Load<T> {
  value?: T;
  loading: boolean;
  failed: boolean;
  refreshing: boolean;
  /** Asks the backend again; resolves once that ask has ended. */
  /** Asks again, for a button: nothing to wait on. */
  retry: () => void;
  /** Asks again, for code that waits for the ask to end (a pull, a refresh after a download). */
  reload: () => Promise<void>;
}

export interface LoadAsk<T> extends Ask<T> {
  /** False while the key cannot be known yet (the page shows its spinner). */
  enabled?: boolean;
}

export function useLoad<T>(ask: LoadAsk<T>): Load<T> {
  const query = useQuery({ ...answerQuery(ask), enabled: ask.enabled ?? true }, queryClient);
  const retried = useRetried(ask.key);
  const value = query.data;
  const fetching = query.isFetching || retried.waiting;
  const failed = value === undefined && query.isError && !fetching;
  useRefreshFailureTold(value !== undefined && query.isError && !fetching, query.errorUpdatedAt);
  const { refetch } = query;
  const reload = async () => {
    retried.mark();
    await refetch();
  };
  return {
    value,
    loading: value === undefined && !failed,
    failed,
    refreshing: value !== undefined && fetching,
    retry: () => void reload(),
    reload,
  };
}

/** How many times the key's asks have ended, with an answer or without one. */
function endedAsks(key: QueryKey): number {
  const state = queryClient.getQueryState(key);
  return (state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0);
}

/**
 * A retry shows as a load under way in the very drawing that answers the tap, until its ask
 * ends: the query itself tells its observers a moment later.
 */
function useRetried(key: QueryKey) {
  const [retried, setRetried] = useState<{ hash: string; ended: number }>();
  const hash = hashKey(key);
  return {
    waiting: retried?.hash === hash && retried.ended === endedAsks(key),
    mark: () => setRetried({ hash, ended: endedAsks(key) }),
  };
}

const showConnectionToast = () => SnackBars.showConnectionErrorToast();

/**
 * A refresh that failed while a value shows is told once (by `tell`, the connection message by
 * default); failures from before this showing were told where they happened.
 */
export function useRefreshFailureTold(
  refreshFailed: boolean,
  errorAt: number,
  tell: () => void = showConnectionToast,
): void {
  const told = useRef(errorAt);
  const failedAt = refreshFailed ? errorAt : 0;
  useEffect(() => {
    if (failedAt <= told.current) return;
    told.current = failedAt;
    tell();
  }, [failedAt, tell]);
}
