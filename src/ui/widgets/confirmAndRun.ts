import { rootNavigator } from '../../navigationService';
import { Styles } from './Styles';
import { WidgetDialogInfo } from './WidgetDialogInfo';

/**
 * Asks with the shared confirmation; "Aceptar" runs `run` under the loading dialog, then closes
 * both dialogs and hands the answer to `after`. "Cerrar" runs nothing.
 */
export function confirmAndRun<T>(
  title: string,
  message: string,
  run: () => Promise<T>,
  after: (answer: T) => void,
): void {
  WidgetDialogInfo.showDialogInfoWithCallBack(title, message, () => {
    const navigator = rootNavigator();
    const confirmation = navigator.top;
    const loading = Styles.openLoadingDialog();
    void run().then((answer) => {
      loading.close();
      navigator.remove(confirmation);
      after(answer);
    });
  });
}
