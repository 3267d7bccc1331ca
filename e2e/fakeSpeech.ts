import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** The member says `words`: a partial result, then the final one. */
    sayToFakeSpeech?: (words: string) => void;
    /** A recognition has started and told the app so. */
    fakeSpeechListening?: () => boolean;
  }
}

/**
 * Chromium's own recogniser needs a network service the tests do not have: this stands in for
 * the Web Speech API before the app starts, and hears what the test says.
 */
export async function installFakeSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Handler = ((event: unknown) => void) | null;
    const heard: { listening?: FakeRecognition } = {};
    class FakeRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onstart: Handler = null;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      started = false;
      start() {
        heard.listening = this as FakeRecognition;
        // A recogniser tells of its start after the call, as the browser's does; not on a
        // timer, so that it does so on a page whose clock a test holds still.
        queueMicrotask(() => {
          this.started = true;
          this.onstart?.({});
        });
      }
      stop() {
        this.end();
      }
      abort() {
        this.end();
      }
      end() {
        if (heard.listening === this) heard.listening = undefined;
        this.onend?.({});
      }
    }
    const result = (transcript: string, isFinal: boolean) => {
      const list = [Object.assign([{ transcript, confidence: 1 }], { isFinal })];
      return { results: list };
    };
    Object.assign(window, {
      SpeechRecognition: FakeRecognition,
      fakeSpeechListening: () => heard.listening?.started === true,
      sayToFakeSpeech: (words: string) => {
        const recognition = heard.listening;
        if (!recognition) throw new Error('Nobody is listening');
        const first = words.split(' ')[0];
        if (recognition.interimResults) recognition.onresult?.(result(first, false));
        recognition.onresult?.(result(words, true));
        recognition.end();
      },
    });
  });
}

/** Once the app listens (the sheet may show before it starts), the member says `words`. */
export async function sayWhenListening(page: Page, words: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.fakeSpeechListening?.() === true)).toBe(true);
  await page.evaluate((said) => window.sayToFakeSpeech?.(said), words);
}
