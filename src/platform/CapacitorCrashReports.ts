import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReportsPort } from './CrashReportsPort';

export class CapacitorCrashReports implements CrashReportsPort {
  async setEnabled(enabled: boolean) {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }
  async setUserId(userId: string) {
    await FirebaseCrashlytics.setUserId({ userId });
  }
  async recordError(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    await FirebaseCrashlytics.recordException({ message });
  }
}
