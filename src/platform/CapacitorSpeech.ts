import type { PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import type { ListenOptions } from './SpeechPort';
import { type EngineEvents, messageOf, SpeechRecognizer, speechLocale } from './SpeechRecognizer';

// Nothing heard, or nothing that matched: the member can simply try again.
const TEMPORARY_ERROR = /no.?match|no.?speech|timeout/i;

/** The device's own recogniser (Android's or iOS's) through the native plugin. */
export class CapacitorSpeech extends SpeechRecognizer {
  private handles: PluginListenerHandle[] = [];

  protected async checkAvailable() {
    const { available } = await SpeechRecognition.available();
    if (!available) return false;
    const current = await SpeechRecognition.checkPermissions();
    if (current.speechRecognition === 'granted') return true;
    const asked = await SpeechRecognition.requestPermissions();
    return asked.speechRecognition === 'granted';
  }

  async systemLocale() {
    const { value } = await Device.getLanguageTag();
    return value ? speechLocale(value) : undefined;
  }

  async locales() {
    const { languages } = await SpeechRecognition.getSupportedLanguages();
    return languages.map(speechLocale);
  }

  protected async startEngine(options: ListenOptions, events: EngineEvents) {
    await this.removeListeners();
    // The plugin may report one failure both as an event and as a refused start: the
    // refusal counts only when no event told of it.
    let reported = false;
    const refused = (error: unknown) => {
      if (!reported) events.error(messageOf(error), true);
    };
    this.handles = await Promise.all([
      SpeechRecognition.addListener('listeningState', ({ state, status }) => {
        if ((state ?? status) === 'started') events.started();
        // Without partial results the end comes with the answer of `start`.
        else if ((state ?? status) === 'stopped' && options.partialResults) events.ended();
      }),
      SpeechRecognition.addListener('partialResults', ({ matches }) => {
        if (matches?.[0] !== undefined) events.result(matches[0], false);
      }),
      SpeechRecognition.addListener('error', ({ code, message }) => {
        reported = true;
        events.error(message || code, !TEMPORARY_ERROR.test(code));
      }),
      SpeechRecognition.addListener('audioLevel', ({ level }) => events.soundLevel(level)),
    ]);
    const answer = SpeechRecognition.start({
      language: options.localeId,
      partialResults: options.partialResults,
      maxResults: 1,
      popup: false,
    });
    // The plugin reports no start in every mode; it listens from here on.
    events.started();
    if (options.partialResults) {
      await answer.catch(refused);
      return;
    }
    void answer.then(
      ({ matches }) => {
        events.result(matches?.[0] ?? '', true);
        events.ended();
      },
      (error: unknown) => {
        refused(error);
        events.ended();
      },
    );
  }

  protected async stopEngine() {
    await SpeechRecognition.stop();
  }

  protected async abortEngine() {
    await this.removeListeners();
    await SpeechRecognition.forceStop();
  }

  private async removeListeners() {
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  }
}
