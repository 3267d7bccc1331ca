import { describe, expect, it } from 'vitest';
import { createDevicePorts, installPorts, portsReady } from './ports';
import { WebHaptics } from './WebHaptics';

describe('the device ports', () => {
  it('give the features their ports once the first screen has loaded them, not before', async () => {
    const device = createDevicePorts();
    installPorts(device);
    expect(() => device.haptics).toThrow('used before any screen has loaded');
    expect(device.preferences).toBeDefined();

    await portsReady();
    expect(device.haptics).toBeInstanceOf(WebHaptics);
    expect(device.haptics).toBe(device.haptics);
  });
});
