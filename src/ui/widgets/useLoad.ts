// The one way a screen loads what it shows: `useLoad({ key, staleMs, fetch, failed })` over the
// load layer. A screen seen before draws the kept answer at once, with no spinner, and replaces
// it in place when a fresh one arrives; the newest key's answer is the one shown.
//
//   loading     nothing to show yet: the shared spinner
//   failed      nothing to show and the last ask failed: `LoadFailed` with "Reintentar" (retry)
//   refreshing  a value shows and a fresh one is on its way
// A failed refresh keeps the value on screen and tells the shared connection message once.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { answerQuery, type Ask } from '../../DomainAPI/queries/load';
import { queryClient } from '../../DomainAPI/queries/queryClient';
import { SnackBars } from './SnackBars';

export interface Load<T> {
  value?: T;
  loading: boolean;
  failed: boolean;
  refreshing: boolean;
  retry: () => void;
}

export interface LoadAsk<T> extends Ask<T> {
  /** False while the key cannot be known yet (the page shows its spinner). */
  enabled?: boolean;
  /** How long an answer nobody shows stays kept; the session by default. */
  gcMs?: number;
}

export function useLoad<T>(ask: LoadAsk<T>): Load<T> {
  // An option given as undefined would override the client's default: only those set pass.
  const query = useQuery(
    {
      ...answerQuery(ask),
      enabled: ask.enabled ?? true,
      ...(ask.gcMs === undefined ? {} : { gcTime: ask.gcMs }),
    },
    queryClient,
  );
  const value = query.data;
  const fetching = query.isFetching;
  const failed = value === undefined && query.isError && !fetching;
  useRefreshFailureTold(value !== undefined && query.isError && !fetching, query.errorUpdatedAt);
  const { refetch } = query;
  return {
    value,
    loading: value === undefined && !failed,
    failed,
    refreshing: value !== undefined && fetching,
    retry: () => void refetch(),
  };
}

/**
 * A refresh that failed while a value shows is told once; failures from before this showing
 * were told where they happened.
 */
function useRefreshFailureTold(refreshFailed: boolean, errorAt: number): void {
  const told = useRef(errorAt);
  const failedAt = refreshFailed ? errorAt : 0;
  useEffect(() => {
    if (failedAt <= told.current) return;
    told.current = failedAt;
    SnackBars.showConnectionErrorToast();
  }, [failedAt]);
}
