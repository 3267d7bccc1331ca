import { NavigationService } from '../../navigationService';
import { argb } from './colors';
import { MessageQueue, type BottomMessage } from './MessageQueue';

const red = argb(0xfff44336);
const green = argb(0xff4caf50);
const orange = argb(0xffff9800);
const defaultMillis = 4000;

/** The app's one queue of bottom messages, shown by the root's overlay layer. */
export const bottomMessages = new MessageQueue();

export const connectionErrorText = 'Hubo un problema en la conexión! 😢';

/** Takes a message back: gone from the screen, or never shown. */
export type Withdraw = () => void;

function show(
  message: Omit<BottomMessage, 'durationMs' | 'pageId'> & { durationMs?: number },
): Withdraw {
  const shown: BottomMessage = {
    durationMs: defaultMillis,
    ...message,
    pageId: NavigationService.navigatorKey.current?.currentPage.id,
  };
  bottomMessages.show(shown);
  return () => bottomMessages.withdraw(shown);
}

const ok = { label: 'Ok', kind: 'hide' } as const;

/**
 * The bottom messages of the screens: red for failures, green for success, orange for
 * attention. Each shows on the page open at the call and waits for the messages before it.
 */
export class SnackBars {
  /** The server's own text, or the caller's, in red. */
  static showConnectionRedErrorMessage(message: string): void {
    show({ background: red, text: message, maxLines: 2 });
  }

  /** A tab's message that must not follow the member to another tab is taken back then. */
  static showGreenCustomMessageToast(message: string): Withdraw {
    return show({ background: green, text: message, maxLines: 2 });
  }

  /** The shared connection-error message. */
  static showConnectionErrorToast(): void {
    show({ background: red, text: connectionErrorText, action: ok });
  }

  static showCustomMessageToast(message: string): void {
    show({ background: orange, text: message, maxLines: 2, action: ok });
  }

  /** `color` is a 32-bit ARGB value. */
  static showCustomColorMessageToast(color: number, message: string): void {
    show({ background: argb(color), text: message, maxLines: 2, action: ok });
  }

  static showFaltaCompletarCampoToast(fieldName: string): void {
    show({ background: orange, text: `El campo ${fieldName} debe ser completado`, action: ok });
  }

  /** "Ok" closes the page that showed the message. */
  static showCustomSuccessMessageToastButton(message: string): void {
    show({
      background: green,
      text: message,
      maxLines: 2,
      action: { label: 'Ok', kind: 'closePage' },
    });
  }

  /** "Sí" closes the page that showed the message, leaving its changes unsaved. */
  static showCustomMessageToastButton(message: string): void {
    show({
      background: orange,
      text: message,
      maxLines: 2,
      action: { label: 'Sí', kind: 'closePage' },
    });
  }

  /** The file-saved message: "Abrir" takes it away and runs `action`; "No" only takes it away. */
  static showAceptarX(action: () => void, message: string): void {
    show({
      background: green,
      text: message,
      maxLines: 3,
      durationMs: 8000,
      inlineAction: { label: 'Abrir', kind: 'run', run: action },
      action: { label: 'No', kind: 'hide' },
    });
  }
}
