import { AppColors } from '../../widgets/colors';
import { SnackBars } from '../../widgets/SnackBars';

/** The one failure message of the older questionnaire, whatever went wrong. */
export function showFailure(): void {
  SnackBars.showCustomColorMessageToast(AppColors.red, 'Hubo un problema');
}
