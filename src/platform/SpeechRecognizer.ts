import type {
  ListenOptions,
  SpeechListeners,
  SpeechLocale,
  SpeechPort,
  SpeechStatus,
} from './SpeechPort';

/** What an engine reports about the listening it was asked to start. */
export interface EngineEvents {
  started(): void;
  result(words: string, final: boolean): void;
  soundLevel(level: number): void;
  error(errorMsg: string, permanent: boolean): void;
  ended(): void;
}

interface Session {
  options: ListenOptions;
  /** The words last handed over, so a listening cut short still ends with them as final. */
  lastWords?: string;
  finalDelivered: boolean;
  limit?: ReturnType<typeof setTimeout>;
}

/** After being told to stop, an engine that never says it ended is taken as ended. */
const STOP_GRACE_MS = 2000;

/** A locale by its tag, named in its own language where the browser knows the name. */
export function speechLocale(tag: string): SpeechLocale {
  try {
    return {
      localeId: tag,
      name: new Intl.DisplayNames([tag], { type: 'language' }).of(tag) ?? tag,
    };
  } catch {
    return { localeId: tag, name: tag };
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The recogniser's rules, whatever engine listens: one listening at a time, the time limit,
 * statuses, final-only or partial results, and a permanent error ending the listening.
 */
export abstract class SpeechRecognizer implements SpeechPort {
  private listeners: SpeechListeners = {};
  private availability?: Promise<boolean>;
  private session?: Session;
  private listening = false;

  protected abstract checkAvailable(): Promise<boolean>;
  protected abstract startEngine(options: ListenOptions, events: EngineEvents): Promise<void>;
  /** Closes the microphone; the engine still reports what it heard, then that it ended. */
  protected abstract stopEngine(): Promise<void>;
  /** Drops the listening at once. */
  protected abstract abortEngine(): Promise<void>;
  abstract systemLocale(): Promise<SpeechLocale | undefined>;
  abstract locales(): Promise<SpeechLocale[]>;

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(listeners: SpeechListeners): Promise<boolean> {
    this.listeners = listeners;
    this.availability ??= this.checkAvailable().catch(() => false);
    const available = await this.availability;
    // A refusal is asked again next time: the member may allow the microphone meanwhile.
    if (!available) this.availability = undefined;
    return available;
  }

  async listen(options: ListenOptions): Promise<void> {
    if (!(await (this.availability ?? false))) return;
    const previous = this.session;
    const session: Session = { options, finalDelivered: false };
    this.session = session;
    if (previous) {
      clearTimeout(previous.limit);
      this.setListening(false);
      this.status('done');
      await this.abortEngine().catch(() => undefined);
      if (this.session !== session) return;
    }
    session.limit = setTimeout(() => void this.stop(session), options.listenForSeconds * 1000);
    const events = this.eventsOf(session);
    try {
      await this.startEngine(options, events);
    } catch (error) {
      events.error(messageOf(error), true);
    }
  }

  private eventsOf(session: Session): EngineEvents {
    const current = () => this.session === session;
    return {
      started: () => {
        if (current()) this.setListening(true);
      },
      result: (words, final) => {
        if (!current() || session.finalDelivered) return;
        if (!final && !session.options.partialResults) return;
        this.deliver(session, words, final);
      },
      soundLevel: (level) => {
        if (current()) session.options.onSoundLevel?.(level);
      },
      error: (errorMsg, permanent) => {
        if (!current()) return;
        this.listeners.onError?.({ errorMsg, permanent });
        if (!permanent) return;
        this.finish(session, false);
        void this.abortEngine().catch(() => undefined);
      },
      ended: () => {
        if (current()) this.finish(session, true);
      },
    };
  }

  private async stop(session: Session) {
    if (this.session !== session) return;
    try {
      await this.stopEngine();
    } catch {
      this.finish(session, true);
      return;
    }
    setTimeout(() => {
      if (this.session === session) this.finish(session, true);
    }, STOP_GRACE_MS);
  }

  private deliver(session: Session, words: string, final: boolean) {
    session.lastWords = words;
    if (final) session.finalDelivered = true;
    session.options.onResult({ recognizedWords: words, finalResult: final });
  }

  private finish(session: Session, withLastWords: boolean) {
    clearTimeout(session.limit);
    this.session = undefined;
    if (withLastWords && !session.finalDelivered && session.lastWords !== undefined) {
      this.deliver(session, session.lastWords, true);
    }
    this.setListening(false);
    this.status('done');
  }

  private setListening(listening: boolean) {
    if (this.listening === listening) return;
    this.listening = listening;
    this.status(listening ? 'listening' : 'notListening');
  }

  private status(status: SpeechStatus) {
    this.listeners.onStatus?.(status);
  }
}
