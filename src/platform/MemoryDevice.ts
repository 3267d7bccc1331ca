import type { DeviceDescription, DevicePort } from './DevicePort';

export class MemoryDevice implements DevicePort {
  description: DeviceDescription = { platform: 'web', model: 'Apple web', details: {} };
  version = '1.0.0';
  zone = 'America/Lima';

  async describe() {
    return this.description;
  }
  async appVersion() {
    return this.version;
  }
  async timeZone() {
    return this.zone;
  }
}
