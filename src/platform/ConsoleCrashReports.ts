import type { CrashReportsPort } from './CrashReportsPort';

/** The web has no crash service: errors go to the console. */
export class ConsoleCrashReports implements CrashReportsPort {
  enabled = false;
  userId = '';
  readonly errors: unknown[] = [];

  async setEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  async setUserId(userId: string) {
    this.userId = userId;
  }
  async recordError(error: unknown) {
    this.errors.push(error);
    if (this.enabled) console.warn('[crash]', error);
  }
}
