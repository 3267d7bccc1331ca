import { Capacitor } from '@capacitor/core';
import { CapacitorCrashReports } from './CapacitorCrashReports';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorNotifications } from './CapacitorNotifications';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorPush } from './CapacitorPush';
import { CapacitorScreen } from './CapacitorScreen';
import { ConsoleCrashReports } from './ConsoleCrashReports';
import type { CrashReportsPort } from './CrashReportsPort';
import type { DevicePort } from './DevicePort';
import type { FilesPort } from './FilesPort';
import type { HapticsPort } from './HapticsPort';
import { MemoryNotifications } from './MemoryNotifications';
import { MemoryPush } from './MemoryPush';
import type { NotificationsPort } from './NotificationsPort';
import type { PaymentWebViewPort } from './PaymentWebViewPort';
import type { PhotoPickerPort } from './PhotoPickerPort';
import type { PreferencesPort } from './PreferencesPort';
import type { PushPort } from './PushPort';
import type { ScreenPort } from './ScreenPort';
import type { SharePort } from './SharePort';
import type { SpeechPort } from './SpeechPort';
import type { SystemBarsPort } from './SystemBarsPort';
import type { UrlLauncherPort } from './UrlLauncherPort';

export interface Ports {
  preferences: PreferencesPort;
  notifications: NotificationsPort;
  push: PushPort;
  crash: CrashReportsPort;
  device: DevicePort;
  urlLauncher: UrlLauncherPort;
  screen: ScreenPort;
  speech: SpeechPort;
  files: FilesPort;
  haptics: HapticsPort;
  systemBars: SystemBarsPort;
  photoPicker: PhotoPickerPort;
  share: SharePort;
  paymentWebView: PaymentWebViewPort;
}

/** The ports that only screens use, kept out of the entry chunk (see featurePorts.ts). */
export type FeaturePorts = Pick<
  Ports,
  | 'urlLauncher'
  | 'speech'
  | 'files'
  | 'haptics'
  | 'systemBars'
  | 'photoPicker'
  | 'share'
  | 'paymentWebView'
>;

let features: FeaturePorts | undefined;
let loadingFeatures: Promise<void> | undefined;

function loadFeaturePorts(native: boolean): Promise<void> {
  if (!loadingFeatures) {
    const attempt = import('./featurePorts').then((module) => {
      features = module.createFeaturePorts(native);
    });
    // A chunk that failed to load is asked for again by the next screen.
    attempt.catch(() => {
      if (loadingFeatures === attempt) loadingFeatures = undefined;
    });
    loadingFeatures = attempt;
  }
  return loadingFeatures;
}

function featurePort<K extends keyof FeaturePorts>(name: K): FeaturePorts[K] {
  if (!features) throw new Error(`The ${name} port is used before any screen has loaded`);
  return features[name];
}

const readiness = new WeakMap<Ports, () => Promise<void>>();

/**
 * Native services on a device; on the web, what the browser can do and memory for the rest.
 * Start-up, the splash and the gate need the first seven; the features' ports load with the
 * first screen.
 */
export function createDevicePorts(): Ports {
  const native = Capacitor.isNativePlatform();
  const devicePorts: Ports = {
    preferences: new CapacitorPreferences(),
    notifications: native ? new CapacitorNotifications() : new MemoryNotifications(),
    push: native ? new CapacitorPush() : new MemoryPush(),
    crash: native ? new CapacitorCrashReports() : new ConsoleCrashReports(),
    device: new CapacitorDevice(),
    screen: new CapacitorScreen(),
    get urlLauncher() {
      return featurePort('urlLauncher');
    },
    get speech() {
      return featurePort('speech');
    },
    get files() {
      return featurePort('files');
    },
    get haptics() {
      return featurePort('haptics');
    },
    get systemBars() {
      return featurePort('systemBars');
    },
    get photoPicker() {
      return featurePort('photoPicker');
    },
    get share() {
      return featurePort('share');
    },
    get paymentWebView() {
      return featurePort('paymentWebView');
    },
  };
  readiness.set(devicePorts, () => loadFeaturePorts(native));
  return devicePorts;
}

/** Settles once every port can be used; every screen waits for it before it first shows. */
export function portsReady(): Promise<void> {
  return readiness.get(ports())?.() ?? Promise.resolve();
}

let current: Ports | undefined;

export function ports(): Ports {
  current ??= createDevicePorts();
  return current;
}

/** Start-up and tests choose the ports once. */
export function installPorts(chosen: Ports): void {
  current = chosen;
}
