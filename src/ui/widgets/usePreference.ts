// A preference a screen draws (the member's name, a guide already seen), read through the load
// layer like any other load: a screen seen before draws the value at once.
import { keys } from '../../DomainAPI/queries/keys';
import { ports } from '../../platform/ports';
import { useMemberLoad } from './useMemberLoad';

interface Kinds {
  string: string;
  bool: boolean;
  int: number;
}

export interface Preference<T> {
  /** What it held when last read: drawn at once when read before. */
  value: T | undefined;
  /** Read anew for this showing (or it could not be): what a decision waits for. */
  read: boolean;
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

export function usePreference<K extends keyof Kinds>(kind: K, key: string): Preference<Kinds[K]> {
  const load = useMemberLoad(keys.preference, [kind, key], () => readPreference(kind, key));
  return {
    value: load.value?.value,
    read: (load.value !== undefined || load.failed) && !load.refreshing,
  };
}
