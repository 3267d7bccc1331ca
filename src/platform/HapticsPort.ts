/** Touch feedback. A vibration never fails the tap that asked for it. */
export interface HapticsPort {
  /** The short vibration of a tap, where the platform's own controls give one: not on iOS. */
  vibrate(): Promise<void>;
}
