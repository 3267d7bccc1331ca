import type { AppRoute } from '../../../kit/navigator/Navigator';
import { rootNavigator } from '../../../navigationService';
import { AppImages } from '../../../Values/AppImages';
import { Styles } from '../../widgets/Styles';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import './videos.css';

/** One step of the lists' swipe hint; resolves when a tap closes it. */
export function showSwipeHint(picture: string): Promise<void> {
  return new Promise((resolve) => {
    const route: AppRoute = WidgetDialogInfo.showFullDialogTutorialIndicator(
      [
        <img key="picture" src={picture} alt="" className="swipe-hint-picture" />,
        <span
          key="text"
          className="swipe-hint-text"
          style={{ ...Styles.customThinWhiteText(21), textAlign: 'center' }}
        >
          Desliza para ver más contenidos
        </span>,
      ],
      () => {
        rootNavigator().remove(route);
        resolve();
      },
    );
    void route.result.then(() => resolve());
  });
}

export const showInvisibleModalVertical = () => showSwipeHint(AppImages.deslizar);
export const showInvisibleModalHorizontal = () => showSwipeHint(AppImages.deslizarHorizontal);
