import { TypedPreferences } from '../PreferencesPort';

export class MemoryPreferences extends TypedPreferences {
  readonly values = new Map<string, string | number | boolean>();

  protected async read(key: string) {
    return this.values.get(key);
  }
  protected async write(key: string, value: string | number | boolean) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}
