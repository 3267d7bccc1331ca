import { createElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { whenIdle } from '../../utilityFiles/whenIdle';
import type { TabPage } from './homeLayouts';
import { featurePage } from '../../kit/pages';

/** The tabs that can be drawn ahead, unseen: the meals tab and the training week. */
export type RehearsedTab = 'comidas' | 'rutina';

const drawings = (tab: RehearsedTab) =>
  featurePage(tab === 'comidas' ? 'MealsRehearsal' : 'TrainingRehearsal');

// Once in the page's life: what the first drawing warms stays warm for every later home.
const rehearsed = new Set<RehearsedTab>();

const isRehearsed = (page: TabPage | undefined): page is RehearsedTab =>
  page === 'comidas' || page === 'rutina';

/**
 * The tab drawn unseen behind the one shown, and `finish`, for a tab the member opens. Each tab
 * of `order` in turn (undefined while the layout is unknown): from an idle moment once its code
 * is in, until its drawing is painted or the member opens it, whose own drawing does the same.
 */
export function useTabRehearsals(
  order: readonly RehearsedTab[] | undefined,
  shown: TabPage | undefined,
): [ReactNode, (page: TabPage | undefined) => void] {
  const [done, setDone] = useState<ReadonlySet<RehearsedTab>>(() => new Set(rehearsed));
  const [loaded, setLoaded] = useState<RehearsedTab>();
  const finish = useCallback((page: TabPage | undefined) => {
    if (!isRehearsed(page)) return;
    rehearsed.add(page);
    setDone((was) => (was.has(page) ? was : new Set(was).add(page)));
  }, []);
  // One callback per tab for all renders: a new one would start the drawing again.
  const onDone = useMemo(
    () => ({ comidas: () => finish('comidas'), rutina: () => finish('rutina') }),
    [finish],
  );
  const next = order?.find((page) => !done.has(page));
  useEffect(() => {
    if (!next) return undefined;
    let live = true;
    whenIdle(() => {
      drawings(next)
        .preload()
        .then(
          () => live && setLoaded(next),
          () => live && finish(next),
        );
    });
    return () => {
      live = false;
    };
  }, [next, finish]);
  if (!next || loaded !== next || next === shown) return [null, finish];
  // The page table's screens are made once, at start-up: none is made during this render.
  return [createElement(drawings(next), { key: next, onDone: onDone[next] }), finish];
}
