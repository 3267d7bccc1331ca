import { Capacitor } from '@capacitor/core';
import { CapacitorCrashReports } from './CapacitorCrashReports';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorFiles } from './CapacitorFiles';
import { CapacitorHaptics } from './CapacitorHaptics';
import { CapacitorNotifications } from './CapacitorNotifications';
import { CapacitorPhotoPicker } from './CapacitorPhotoPicker';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorPush } from './CapacitorPush';
import { CapacitorScreen } from './CapacitorScreen';
import { CapacitorSpeech } from './CapacitorSpeech';
import { CapacitorSystemBars } from './CapacitorSystemBars';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { ConsoleCrashReports } from './ConsoleCrashReports';
import type { CrashReportsPort } from './CrashReportsPort';
import type { DevicePort } from './DevicePort';
import type { FilesPort } from './FilesPort';
import type { HapticsPort } from './HapticsPort';
import { MemoryNotifications } from './MemoryNotifications';
import { MemoryPush } from './MemoryPush';
import type { NotificationsPort } from './NotificationsPort';
import type { PhotoPickerPort } from './PhotoPickerPort';
import type { PreferencesPort } from './PreferencesPort';
import type { PushPort } from './PushPort';
import type { ScreenPort } from './ScreenPort';
import type { SpeechPort } from './SpeechPort';
import type { SystemBarsPort } from './SystemBarsPort';
import type { UrlLauncherPort } from './UrlLauncherPort';
import { WebFiles } from './WebFiles';
import { WebHaptics } from './WebHaptics';
import { WebPhotoPicker } from './WebPhotoPicker';
import { WebSpeech } from './WebSpeech';
import { WebSystemBars } from './WebSystemBars';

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
}

/** Native services on a device; on the web, what the browser can do and memory for the rest. */
export function createDevicePorts(): Ports {
  const native = Capacitor.isNativePlatform();
  return {
    preferences: new CapacitorPreferences(),
    notifications: native ? new CapacitorNotifications() : new MemoryNotifications(),
    push: native ? new CapacitorPush() : new MemoryPush(),
    crash: native ? new CapacitorCrashReports() : new ConsoleCrashReports(),
    device: new CapacitorDevice(),
    urlLauncher: new CapacitorUrlLauncher(),
    screen: new CapacitorScreen(),
    speech: native ? new CapacitorSpeech() : new WebSpeech(),
    files: native ? new CapacitorFiles() : new WebFiles(),
    haptics: native ? new CapacitorHaptics() : new WebHaptics(),
    systemBars: native ? new CapacitorSystemBars() : new WebSystemBars(),
    photoPicker: native ? new CapacitorPhotoPicker() : new WebPhotoPicker(),
  };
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
