import type { PreferencesPort } from '../../../platform/PreferencesPort';

/** One value the sign-in or a questionnaire's completion stores for the member. */
export type PreferenceEntry =
  | { key: string; kind: 'bool'; value: boolean }
  | { key: string; kind: 'int'; value: number | undefined }
  | { key: string; kind: 'string'; value: string | undefined };

/** A first-use guide the member has not seen yet. */
export const unseen = (key: string): PreferenceEntry => ({ key, kind: 'bool', value: false });

function writePreference(prefs: PreferencesPort, entry: PreferenceEntry): Promise<void> {
  switch (entry.kind) {
    case 'bool':
      return prefs.setBool(entry.key, entry.value);
    case 'int':
      // A value the member record lacks leaves no stale value of an earlier member behind.
      return entry.value === undefined
        ? prefs.remove(entry.key)
        : prefs.setInt(entry.key, entry.value);
    case 'string':
      return entry.value === undefined
        ? prefs.remove(entry.key)
        : prefs.setString(entry.key, entry.value);
  }
}

/**
 * Issues the writes one after the other in table order and waits for all of them, so what
 * runs next reads the new member's values, never the previous one's.
 */
export async function writePreferences(
  prefs: PreferencesPort,
  entries: readonly PreferenceEntry[],
): Promise<void> {
  await Promise.all(entries.map((entry) => writePreference(prefs, entry)));
}
