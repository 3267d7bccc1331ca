import type { ListenOptions } from './SpeechPort';
import { type EngineEvents, SpeechRecognizer, speechLocale } from './SpeechRecognizer';

/** The part of the Web Speech API's recognition object that is used here. */
export interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { results: SpeechRecognitionResultList }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => Recognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

// Silence and an interrupted listening can be tried again; the rest will fail again.
const TEMPORARY_ERRORS = new Set(['no-speech', 'aborted']);

/** How long an aborted recognition may take to let go of the microphone. */
const ABORT_WAIT_MS = 1000;

function wordsOf(results: SpeechRecognitionResultList): { words: string; final: boolean } {
  let words = '';
  for (let index = 0; index < results.length; index++) words += results[index][0].transcript;
  return { words: words.trim(), final: results[results.length - 1]?.isFinal ?? false };
}

/** The browser's recogniser; it tells no sound levels. */
export class WebSpeech extends SpeechRecognizer {
  private recognition?: Recognition;

  protected async checkAvailable() {
    return recognitionConstructor() !== undefined;
  }
  async systemLocale() {
    return navigator.language ? speechLocale(navigator.language) : undefined;
  }
  async locales() {
    const locale = await this.systemLocale();
    return locale ? [locale] : [];
  }

  protected async startEngine(options: ListenOptions, events: EngineEvents) {
    const Constructor = recognitionConstructor();
    if (!Constructor) throw new Error('El reconocimiento de voz no está disponible');
    const recognition = new Constructor();
    recognition.lang = options.localeId ?? navigator.language;
    recognition.continuous = false;
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => events.started();
    recognition.onresult = ({ results }) => {
      const { words, final } = wordsOf(results);
      events.result(words, final);
    };
    recognition.onerror = ({ error }) => events.error(error, !TEMPORARY_ERRORS.has(error));
    recognition.onend = () => {
      if (this.recognition === recognition) this.recognition = undefined;
      events.ended();
    };
    this.recognition = recognition;
    recognition.start();
  }

  protected async stopEngine() {
    this.recognition?.stop();
  }

  protected async abortEngine() {
    const recognition = this.recognition;
    if (!recognition) return;
    this.recognition = undefined;
    // The next listening can only start once this one has let go of the microphone.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ABORT_WAIT_MS);
      recognition.onend = () => {
        clearTimeout(timer);
        resolve();
      };
      recognition.abort();
    });
  }
}
