import type { ListenOptions, SpeechLocale } from '../SpeechPort';
import { type EngineEvents, SpeechRecognizer } from '../SpeechRecognizer';

/** The recogniser of the tests: listens at once and hears what the test says. */
export class MemorySpeech extends SpeechRecognizer {
  available = true;
  locale: SpeechLocale | undefined = { localeId: 'es-PE', name: 'español (Perú)' };
  /** Every listening asked for, in order. */
  readonly listens: ListenOptions[] = [];
  private events?: EngineEvents;

  protected async checkAvailable() {
    return this.available;
  }
  async systemLocale() {
    return this.locale;
  }
  async locales() {
    return this.locale ? [this.locale] : [];
  }
  protected async startEngine(options: ListenOptions, events: EngineEvents) {
    this.listens.push(options);
    this.events = events;
    events.started();
  }
  protected async stopEngine() {
    this.events?.ended();
  }
  protected async abortEngine() {
    this.events = undefined;
  }

  /** The member says something; a final result closes the microphone, as short dictation does. */
  hear(words: string, final = true) {
    const events = this.events;
    events?.result(words, final);
    if (final) events?.ended();
  }
  fail(errorMsg: string, permanent = true) {
    this.events?.error(errorMsg, permanent);
  }
  soundLevel(level: number) {
    this.events?.soundLevel(level);
  }
}
