import { CapacitorFiles } from './CapacitorFiles';
import { CapacitorHaptics } from './CapacitorHaptics';
import { CapacitorPaymentWebView } from './CapacitorPaymentWebView';
import { CapacitorPhotoPicker } from './CapacitorPhotoPicker';
import { CapacitorShare } from './CapacitorShare';
import { CapacitorSpeech } from './CapacitorSpeech';
import { CapacitorSystemBars } from './CapacitorSystemBars';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import type { FeaturePorts } from './ports';
import { WebFiles } from './WebFiles';
import { WebHaptics } from './WebHaptics';
import { WebPaymentWebView } from './WebPaymentWebView';
import { WebPhotoPicker } from './WebPhotoPicker';
import { WebShare } from './WebShare';
import { WebSpeech } from './WebSpeech';
import { WebSystemBars } from './WebSystemBars';

/** The device services that only screens use; they load in their own chunk, before any screen. */
export function createFeaturePorts(native: boolean): FeaturePorts {
  return {
    urlLauncher: new CapacitorUrlLauncher(),
    speech: native ? new CapacitorSpeech() : new WebSpeech(),
    files: native ? new CapacitorFiles() : new WebFiles(),
    haptics: native ? new CapacitorHaptics() : new WebHaptics(),
    systemBars: native ? new CapacitorSystemBars() : new WebSystemBars(),
    photoPicker: native ? new CapacitorPhotoPicker() : new WebPhotoPicker(),
    share: native ? new CapacitorShare() : new WebShare(),
    paymentWebView: native ? new CapacitorPaymentWebView() : new WebPaymentWebView(),
  };
}
