import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechError, SpeechResult } from './SpeechPort';
import { type Recognition, WebSpeech } from './WebSpeech';

/** A stand-in for the browser's recognition object, driven by the test. */
class FakeRecognition implements Recognition {
  static made: FakeRecognition[] = [];
  lang = '';
  continuous = true;
  interimResults = false;
  maxAlternatives = 5;
  onstart: Recognition['onstart'] = null;
  onresult: Recognition['onresult'] = null;
  onerror: Recognition['onerror'] = null;
  onend: Recognition['onend'] = null;
  calls: string[] = [];
  constructor() {
    FakeRecognition.made.push(this);
  }
  start() {
    this.calls.push('start');
    this.onstart?.();
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
    queueMicrotask(() => this.onend?.());
  }
  /** The browser hears phrases; the last one is final when said so. */
  say(phrases: string[], final: boolean) {
    const results = phrases.map((transcript, index) =>
      Object.assign([{ transcript, confidence: 1 }], {
        isFinal: final && index === phrases.length - 1,
      }),
    );
    this.onresult?.({ results: results as unknown as SpeechRecognitionResultList });
  }
}

const browser = globalThis as { webkitSpeechRecognition?: unknown };

describe('WebSpeech', () => {
  let speech: WebSpeech;
  let results: SpeechResult[];
  let errors: SpeechError[];
  const listen = (partialResults: boolean, listenForSeconds = 15) =>
    speech.listen({ onResult: (r) => results.push(r), listenForSeconds, partialResults });

  beforeEach(async () => {
    FakeRecognition.made = [];
    browser.webkitSpeechRecognition = FakeRecognition;
    speech = new WebSpeech();
    results = [];
    errors = [];
    await speech.initialize({ onError: (error) => errors.push(error) });
  });
  afterEach(() => {
    delete browser.webkitSpeechRecognition;
    vi.useRealTimers();
  });

  it('is not available in a browser without the Web Speech API', async () => {
    delete browser.webkitSpeechRecognition;
    expect(await new WebSpeech().initialize({})).toBe(false);
  });

  it('tells the device language as the system locale', async () => {
    expect((await speech.systemLocale())?.localeId).toBe(navigator.language);
  });

  it('listens once for a short phrase, in the given language, without partial words', async () => {
    await speech.listen({
      onResult: (r) => results.push(r),
      listenForSeconds: 15,
      partialResults: false,
      localeId: 'es-PE',
    });
    const [recognition] = FakeRecognition.made;
    expect(recognition).toMatchObject({ lang: 'es-PE', continuous: false, interimResults: false });
    expect(speech.isListening).toBe(true);
    recognition.say(['ochenta', ' kilos'], false);
    recognition.say(['ochenta', ' kilos'], true);
    recognition.onend?.();
    expect(results).toEqual([{ recognizedWords: 'ochenta kilos', finalResult: true }]);
    expect(speech.isListening).toBe(false);
  });

  it('stops the recognition at the time limit', async () => {
    vi.useFakeTimers();
    await listen(true, 5);
    const [recognition] = FakeRecognition.made;
    recognition.say(['avena'], false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(recognition.calls).toEqual(['start', 'stop']);
    recognition.onend?.();
    expect(results.at(-1)).toEqual({ recognizedWords: 'avena', finalResult: true });
  });

  it.each([
    ['no-speech', false],
    ['not-allowed', true],
    ['network', true],
  ])('reports the browser error "%s" as permanent: %s', async (code, permanent) => {
    await listen(false);
    FakeRecognition.made[0].onerror?.({ error: code });
    expect(errors).toEqual([{ errorMsg: code, permanent }]);
    expect(speech.isListening).toBe(!permanent);
  });

  it('aborts the recognition under way before starting the next', async () => {
    await listen(false);
    await listen(false);
    const [first, second] = FakeRecognition.made;
    expect(first.calls).toEqual(['start', 'abort']);
    expect(second.calls).toEqual(['start']);
    first.say(['tarde'], true);
    second.say(['a tiempo'], true);
    expect(results).toEqual([{ recognizedWords: 'a tiempo', finalResult: true }]);
  });
});
