import { ConsoleCrashReports } from '../ConsoleCrashReports';
import { MemoryDevice } from './MemoryDevice';
import { MemoryFiles } from './MemoryFiles';
import { MemoryHaptics } from './MemoryHaptics';
import { MemoryNotifications } from '../MemoryNotifications';
import { MemoryPaymentWebView } from './MemoryPaymentWebView';
import { MemoryPhotoPicker } from './MemoryPhotoPicker';
import { MemoryPreferences } from './MemoryPreferences';
import { MemoryPush } from '../MemoryPush';
import { MemoryScreen } from './MemoryScreen';
import { MemoryShare } from './MemoryShare';
import { MemorySpeech } from './MemorySpeech';
import { MemorySystemBars } from './MemorySystemBars';
import { MemoryUrlLauncher } from './MemoryUrlLauncher';

export function createMemoryPorts() {
  return {
    preferences: new MemoryPreferences(),
    notifications: new MemoryNotifications(),
    push: new MemoryPush(),
    crash: new ConsoleCrashReports(),
    device: new MemoryDevice(),
    urlLauncher: new MemoryUrlLauncher(),
    screen: new MemoryScreen(),
    speech: new MemorySpeech(),
    files: new MemoryFiles(),
    haptics: new MemoryHaptics(),
    systemBars: new MemorySystemBars(),
    photoPicker: new MemoryPhotoPicker(),
    share: new MemoryShare(),
    paymentWebView: new MemoryPaymentWebView(),
  };
}

export type MemoryPorts = ReturnType<typeof createMemoryPorts>;
