import { Preferences } from '@capacitor/preferences';
import { TypedPreferences } from './PreferencesPort';

/** Values are stored as JSON so a flag reads back as a flag and a number as a number. */
export class CapacitorPreferences extends TypedPreferences {
  protected async read(key: string) {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(value);
      return typeof parsed === 'string' || typeof parsed === 'number' || typeof parsed === 'boolean'
        ? parsed
        : undefined;
    } catch {
      return value;
    }
  }
  protected async write(key: string, value: string | number | boolean) {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
  async clear() {
    await Preferences.clear();
  }
}
