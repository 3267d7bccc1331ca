import { NavigationService } from '../../navigationService';
import { AppColors, argb } from '../widgets/colors';
import { bottomMessages, SnackBars } from '../widgets/SnackBars';

/** Red, five seconds, with "Ok": the backend refused the member code or the password. */
export function showCredentialsRefused(): void {
  bottomMessages.show({
    background: argb(AppColors.red),
    text: 'Las credenciales son incorrectas',
    durationMs: 5000,
    action: { label: 'Ok', kind: 'hide' },
    pageId: NavigationService.navigatorKey.current?.currentPage.id,
  });
}

export function showMissingField(): void {
  SnackBars.showCustomMessageToast('Falta un campo');
}
