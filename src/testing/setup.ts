import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../../demo/node';
import { resetDemo } from '../../demo/registry';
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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => installPorts(createMemoryPorts()));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDemo();
});
afterAll(() => server.close());
