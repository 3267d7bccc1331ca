import { platformCode } from '../../platform/DevicePort';
import { ports } from '../../platform/ports';

/** What the sign-in and the welcome request tell the backend about the device. */
export interface DeviceInputs {
  /** 1 on Android, 2 otherwise. */
  tipo: 1 | 2;
  version: string;
  modelo: string;
}

export async function deviceInputs(): Promise<DeviceInputs> {
  const device = ports().device;
  const description = await device.describe();
  const version = await device.appVersion();
  return { tipo: platformCode(description), version, modelo: description.model };
}

/** The device's push token, "" when there is none. */
export async function pushToken(): Promise<string> {
  return (await ports().push.getToken()) ?? '';
}
