/** What the recogniser heard: the words so far, or the last words of a listening. */
export interface SpeechResult {
  recognizedWords: string;
  finalResult: boolean;
}

/** A recogniser failure; a permanent one ends the listening. */
export interface SpeechError {
  errorMsg: string;
  permanent: boolean;
}

/** "listening" while the microphone is open; "notListening" then "done" when it closes. */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechLocale {
  /** A BCP 47 tag such as "es-PE". */
  localeId: string;
  name: string;
}

export interface SpeechListeners {
  onError?: (error: SpeechError) => void;
  onStatus?: (status: SpeechStatus) => void;
}

export interface ListenOptions {
  onResult: (result: SpeechResult) => void;
  /** The microphone closes after this long at the latest. */
  listenForSeconds: number;
  /** Words as they are recognised, or only the final words. */
  partialResults: boolean;
  /** The recogniser's language; the device's when absent. */
  localeId?: string;
  onSoundLevel?: (level: number) => void;
}

/**
 * The app's one speech recogniser, shared by every screen that dictates. One listening at a
 * time: a new one ends the one under way, whose listeners hear nothing more.
 */
export interface SpeechPort {
  /**
   * Whether speech recognition can be used (asking for the microphone if needed). The
   * listeners given replace earlier ones: statuses and errors go to the latest initialiser.
   */
  initialize(listeners: SpeechListeners): Promise<boolean>;
  /** The device's language, absent when the recogniser cannot tell it. */
  systemLocale(): Promise<SpeechLocale | undefined>;
  locales(): Promise<SpeechLocale[]>;
  /** Starts listening; refused without a word when speech recognition is not available. */
  listen(options: ListenOptions): Promise<void>;
  readonly isListening: boolean;
}
