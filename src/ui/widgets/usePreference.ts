// A preference a screen draws (the member's name, a guide already seen), read through the load
// layer like any other load: a screen seen before draws the value at once.
import { useEffect, useRef } from 'react';
import { keys } from '../../DomainAPI/queries/keys';
import { ports } from '../../platform/ports';
import type { Load } from './useLoad';
import { useMemberLoad } from './useMemberLoad';

interface Kinds {
  string: string;
  bool: boolean;
  int: number;
}

export interface Preference<T> {
  /** What it held when last read: drawn at once when read before. */
  value: T | undefined;
  /** There is a value to draw (kept from before, or read now), or none could be read. */
  known: boolean;
  /** Read anew for this showing (or it could not be): what a decision waits for. */
  read: boolean;
}

/** How far a load read anew at every showing has come: see `Preference`. */
export function readState(load: Load<unknown>): { known: boolean; read: boolean } {
  const known = load.value !== undefined || load.failed;
  return { known, read: known && !load.refreshing };
}

async function readPreference<K extends keyof Kinds>(
  kind: K,
  key: string,
): Promise<{ value: Kinds[K] | undefined }> {
  const prefs = ports().preferences;
  const stored =
    kind === 'string'
      ? await prefs.getString(key)
      : kind === 'bool'
        ? await prefs.getBool(key)
        : await prefs.getInt(key);
  // A stored nothing is an answer too: wrapped, since the layer keeps no undefined.
  return { value: stored as Kinds[K] | undefined };
}

const usePreferenceLoad = <K extends keyof Kinds>(kind: K, key: string) =>
  useMemberLoad(keys.preference, [kind, key], () => readPreference(kind, key));

export function usePreference<K extends keyof Kinds>(kind: K, key: string): Preference<Kinds[K]> {
  const load = usePreferenceLoad(kind, key);
  return { value: load.value?.value, ...readState(load) };
}

/**
 * A first-use flag ("…Visto") not yet stored, as read for this showing: what a hint or a guide
 * shown once waits for.
 */
export function useUnseen(key: string): boolean {
  const seen = usePreference('bool', key);
  return seen.read && seen.value !== true;
}

/**
 * A first-use guide's opening, once per showing: `open` runs as soon as `ready` holds and the
 * flag `key` was read for this showing, told whether it was seen before; what it returns is
 * undone when the page goes. A flag that could not be read opens nothing.
 */
export function useFirstUse(
  key: string,
  ready: boolean,
  open: (seen: boolean) => (() => void) | void,
): void {
  const flag = usePreferenceLoad('bool', key);
  const due = ready && readState(flag).read && !flag.failed;
  const seen = flag.value?.value === true;
  const opened = useRef(false);
  const undo = useRef<Array<() => void>>([]);
  useEffect(() => {
    const undoing = undo.current;
    return () => {
      for (const step of undoing.splice(0)) step();
    };
  }, []);
  useEffect(() => {
    // The flag stored as the guide opens is read again only at the next showing.
    if (!due || opened.current) return;
    opened.current = true;
    const undoOpening = open(seen);
    if (undoOpening) undo.current.push(undoOpening);
  }, [due, seen, open]);
}
