import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../../demo/node';
import { resetDemo } from '../../demo/registry';
import { createMemoryPorts } from '../platform/memoryPorts';
import { installPorts } from '../platform/ports';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => installPorts(createMemoryPorts()));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDemo();
});
afterAll(() => server.close());
