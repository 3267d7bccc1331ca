import { ports } from '../platform/ports';
import type { MemoryPorts } from '../platform/testing/memoryPorts';

/** The in-memory ports the test setup installed for the running test. */
export function testPorts(): MemoryPorts {
  return ports() as MemoryPorts;
}
