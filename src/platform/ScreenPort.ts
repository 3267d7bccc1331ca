/** Wake lock and orientation around the full-screen players. */
export interface ScreenPort {
  keepAwake(on: boolean): Promise<void>;
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}
