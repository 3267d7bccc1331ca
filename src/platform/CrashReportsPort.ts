export interface CrashReportsPort {
  setEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  recordError(error: unknown): Promise<void>;
}
