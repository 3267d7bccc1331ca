import { rootNavigator } from '../../navigationService';
import { CircularProgressFyrnel } from '../../kit/CircularProgressFyrnel';

/** An open dialog: the caller closes exactly this one, whatever opened after it. */
export interface DialogHandle {
  close(): void;
  readonly closed: Promise<unknown>;
}

function LoadingDialog() {
  return (
    <div className="loading-dialog">
      <CircularProgressFyrnel />
    </div>
  );
}

/**
 * Covers the screen with the app spinner while a long call runs. Neither a tap outside nor
 * the back button closes it: only the caller does, on every outcome of its call.
 */
export function openLoadingDialog(): DialogHandle {
  const navigator = rootNavigator();
  const route = navigator.openDialog(() => <LoadingDialog />, {
    barrierDismissible: false,
    backDismissible: false,
    label: 'Cargando',
  });
  return { close: () => navigator.remove(route), closed: route.result };
}
