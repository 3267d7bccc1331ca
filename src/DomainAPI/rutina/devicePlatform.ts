import { platformCode } from '../../platform/DevicePort';
import { ports } from '../../platform/ports';

/** The platform code the backend expects: 1 on Android, 2 otherwise. */
export async function devicePlatformCode(): Promise<1 | 2> {
  return platformCode(await ports().device.describe());
}
