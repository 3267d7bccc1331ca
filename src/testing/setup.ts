import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../demo/node';
import { resetDemo } from '../../demo/registry';
import { settings } from '../DomainAPI/settings';
import { createMemoryPorts } from '../platform/memoryPorts';
import { installPorts } from '../platform/ports';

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

// happy-dom loads what a frame shows; the terms page's frame gets an empty outside page.
const outsidePages = http.get(settings.termsUrl, () => HttpResponse.html('<html></html>'));

// On a busy machine a lazily loaded screen can take longer than the default second to show.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installPorts(createMemoryPorts());
  server.use(outsidePages);
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDemo();
});
afterAll(() => server.close());
