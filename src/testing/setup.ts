import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { http, HttpResponse, passthrough } from 'msw';
import { server } from '../../demo/node';
import { resetDemo } from '../../demo/registry';
import { settings } from '../DomainAPI/settings';
import { createMemoryPorts } from '../platform/testing/memoryPorts';
import { installPorts } from '../platform/ports';
import type { lazyScreen } from '../kit/lazyScreen';
import { loadEveryScreen } from './lazyScreens';
import { handDown } from '../app/handDown';
import { WAIT_MS } from './eventually';
import { queryClient } from '../DomainAPI/queries/queryClient';

// Screens are noted as they are made, when the modules of the route tables are imported, and
// loaded before the file's tests run.
vi.mock('../kit/lazyScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../kit/lazyScreen')>();
  const { noteLazyScreen } = await import('./lazyScreens');
  const noted: typeof lazyScreen = (load, name, options) => {
    const made = actual.lazyScreen(load, name, options);
    noteLazyScreen(made);
    return made;
  };
  return { ...actual, lazyScreen: noted };
});

// Screens are loaded ahead, but on a busy machine the database and the demo's replies still
// take their time.
configure({ asyncUtilTimeout: WAIT_MS });

// happy-dom's style sheets fail on the undefined style text that Ionic's toolbar and title
// hand them (a browser never gets one), and the failure floods the test log. Skip those calls.
const replaceSync = CSSStyleSheet.prototype.replaceSync;
CSSStyleSheet.prototype.replaceSync = function replaceDefinedSync(text: string) {
  if (typeof text === 'string') replaceSync.call(this, text);
};

// happy-dom has no 2D canvas; the animation player paints a blank 1×1 one when it loads.
const blankContext = { fillStyle: '', fillRect: () => undefined };
HTMLCanvasElement.prototype.getContext = function blank2d() {
  return blankContext;
} as unknown as HTMLCanvasElement['getContext'];

// The player polls every 100 ms until the page reports "complete", which happy-dom's never does;
// a poll landing after the test environment is gone would fail the run.
Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });

// The player starts that poll when it loads and stops it only at the first "complete": a file that
// ends within 100 ms of loading it would still meet the poll after the environment is gone. No
// interval a file started outlives the file. A lazy import that ends after the file's last
// test (the player's, on a busy machine) gets an interval that never runs.
const intervals = new Set<ReturnType<typeof setInterval>>();
const startInterval = globalThis.setInterval;
const stopInterval = globalThis.clearInterval;
let fileEnded = false;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const id = startInterval(...args);
  if (fileEnded) stopInterval(id);
  else intervals.add(id);
  return id;
}) as typeof setInterval;
globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
  if (id !== undefined) intervals.delete(id);
  stopInterval(id);
}) as typeof clearInterval;

// happy-dom loads what a frame shows; the terms page's frame gets an empty outside page.
const outsidePages = http.get(settings.termsUrl, () => HttpResponse.html('<html></html>'));

// happy-dom's fetch reaches MSW even for data: addresses, and the PDF builder loads its layout
// engine from one. MSW matches an address without its scheme: a data: one reads "null…".
const inlineData = http.get(/^null[a-z]+\/[^;]*;base64,/, () => passthrough());

// What the root hands the lower layers, so screens tested without it load as in the app.
handDown();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  installPorts(createMemoryPorts());
  await loadEveryScreen();
});
beforeEach(() => {
  installPorts(createMemoryPorts());
  server.use(outsidePages, inlineData);
});
afterEach(() => {
  cleanup();
  // Each test starts with nothing kept: no answer of one test serves the next.
  queryClient.clear();
  server.resetHandlers();
  resetDemo();
});
afterAll(() => {
  server.close();
  fileEnded = true;
  for (const id of intervals) stopInterval(id);
});
