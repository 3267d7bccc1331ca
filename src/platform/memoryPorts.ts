import { ConsoleCrashReports } from './ConsoleCrashReports';
import { MemoryDevice } from './MemoryDevice';
import { MemoryFiles } from './MemoryFiles';
import { MemoryHaptics } from './HapticsPort';
import { MemoryNotifications } from './MemoryNotifications';
import { MemoryPaymentWebView } from './PaymentWebViewPort';
import { MemoryPhotoPicker } from './MemoryPhotoPicker';
import { MemoryPreferences } from './MemoryPreferences';
import { MemoryPush } from './MemoryPush';
import { MemoryScreen } from './ScreenPort';
import { MemoryShare } from './MemoryShare';
import { MemorySpeech } from './MemorySpeech';
import { MemorySystemBars } from './SystemBarsPort';
import { MemoryUrlLauncher } from './UrlLauncherPort';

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
