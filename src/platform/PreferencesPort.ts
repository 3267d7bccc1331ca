/** Key-value preferences; values keep their type. */
export interface PreferencesPort {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Stored = string | number | boolean;

/** Shared typed view over a store of raw values, so both implementations read alike. */
export abstract class TypedPreferences implements PreferencesPort {
  protected abstract read(key: string): Promise<Stored | undefined>;
  protected abstract write(key: string, value: Stored): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;

  async getString(key: string) {
    const value = await this.read(key);
    return typeof value === 'string' ? value : undefined;
  }
  async getBool(key: string) {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async getInt(key: string) {
    const value = await this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }
  async getDouble(key: string) {
    const value = await this.read(key);
    return typeof value === 'number' ? value : undefined;
  }
  setString(key: string, value: string) {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, value);
  }
  setInt(key: string, value: number) {
    return this.write(key, Math.trunc(value));
  }
  setDouble(key: string, value: number) {
    return this.write(key, value);
  }
}
