import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySpeech } from './testing/MemorySpeech';
import type { ListenOptions, SpeechError, SpeechResult, SpeechStatus } from './SpeechPort';

let speech: MemorySpeech;
let statuses: SpeechStatus[];
let errors: SpeechError[];

function listenOptions(overrides: Partial<ListenOptions> = {}) {
  const results: SpeechResult[] = [];
  const options: ListenOptions = {
    onResult: (result) => results.push(result),
    listenForSeconds: 15,
    partialResults: false,
    ...overrides,
  };
  return { options, results };
}

async function ready() {
  return speech.initialize({
    onStatus: (status) => statuses.push(status),
    onError: (error) => errors.push(error),
  });
}

describe('SpeechRecognizer', () => {
  beforeEach(() => {
    speech = new MemorySpeech();
    statuses = [];
    errors = [];
  });
  afterEach(() => vi.useRealTimers());

  it('refuses to listen, without a word, until speech is available', async () => {
    const { options } = listenOptions();
    await speech.listen(options);
    speech.available = false;
    expect(await ready()).toBe(false);
    await speech.listen(options);
    expect(speech.listens).toHaveLength(0);
    expect(statuses).toEqual([]);
    // A refusal is asked again: the member may allow the microphone in between.
    speech.available = true;
    expect(await ready()).toBe(true);
    await speech.listen(options);
    expect(speech.isListening).toBe(true);
  });

  it('hands over one final result and reports the listening around it', async () => {
    await ready();
    const { options, results } = listenOptions();
    await speech.listen(options);
    expect(statuses).toEqual(['listening']);
    speech.hear('press', false);
    speech.hear('press banca');
    speech.hear('otra vez');
    expect(results).toEqual([{ recognizedWords: 'press banca', finalResult: true }]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
    expect(speech.isListening).toBe(false);
  });

  it('runs one listening at a time: a new one ends the one under way', async () => {
    await ready();
    const first = listenOptions();
    const second = listenOptions();
    await speech.listen(first.options);
    await speech.listen(second.options);
    speech.hear('arroz');
    expect(first.results).toEqual([]);
    expect(second.results).toEqual([{ recognizedWords: 'arroz', finalResult: true }]);
    expect(statuses).toEqual([
      'listening',
      'notListening',
      'done',
      'listening',
      'notListening',
      'done',
    ]);
  });

  it('closes the microphone at the time limit and keeps the last partial words as final', async () => {
    vi.useFakeTimers();
    await ready();
    const { options, results } = listenOptions({ listenForSeconds: 5, partialResults: true });
    await speech.listen(options);
    speech.hear('pollo a la', false);
    await vi.advanceTimersByTimeAsync(4999);
    expect(speech.isListening).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(speech.isListening).toBe(false);
    expect(results).toEqual([
      { recognizedWords: 'pollo a la', finalResult: false },
      { recognizedWords: 'pollo a la', finalResult: true },
    ]);
  });

  it('reports every error to the latest initialiser; a permanent one ends the listening', async () => {
    await speech.initialize({ onError: () => errors.push({ errorMsg: 'old', permanent: false }) });
    await ready();
    const { options, results } = listenOptions({ partialResults: true });
    await speech.listen(options);
    speech.hear('hola', false);
    speech.fail('error_no_match', false);
    expect(speech.isListening).toBe(true);
    speech.fail('error_permission', true);
    speech.hear('tarde');
    expect(errors).toEqual([
      { errorMsg: 'error_no_match', permanent: false },
      { errorMsg: 'error_permission', permanent: true },
    ]);
    expect(results).toEqual([{ recognizedWords: 'hola', finalResult: false }]);
    expect(speech.isListening).toBe(false);
  });

  it('passes sound levels to the listening under way only', async () => {
    await ready();
    const levels: number[] = [];
    await speech.listen(listenOptions({ onSoundLevel: (level) => levels.push(level) }).options);
    speech.soundLevel(3.5);
    speech.hear('listo');
    speech.soundLevel(7);
    expect(levels).toEqual([3.5]);
  });
});
