import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { BackArrowButton } from '../../kit/navigator/BackArrowButton';
import { AppImages } from '../../Values/AppImages';
import { Styles } from './Styles';
import './AppBars.css';
import './LogoAppBar.css';

export interface LogoAppBarProps {
  /** Under the logo; absent leaves the logo alone. */
  title?: ReactNode;
  /** Font size of the title. */
  titleSize?: number;
  /** Height of the bar. */
  height?: number;
  /** At the bar's start; the white back arrow by default. */
  start?: ReactNode;
  /** At the bar's end. */
  actions?: ReactNode;
}

/** The black 70-high bar of the tool screens: the app's logo above the screen's title. */
export function LogoAppBar({
  title,
  titleSize = 17,
  height = 70,
  start,
  actions,
}: LogoAppBarProps) {
  return (
    <IonHeader className="app-bar-black">
      <IonToolbar
        className="logo-app-bar"
        style={{ '--min-height': `${height}px` } as CSSProperties}
      >
        <IonButtons slot="start">{start ?? <BackArrowButton color="#ffffff" />}</IonButtons>
        <div className="logo-app-bar-title">
          <img src={AppImages.logoFyrnel} alt="Fyrnel" height={18} />
          {title !== undefined && (
            <h1
              className="logo-app-bar-heading"
              style={{ ...Styles.customWhiteText(titleSize), margin: 0, textAlign: 'center' }}
            >
              {title}
            </h1>
          )}
        </div>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
