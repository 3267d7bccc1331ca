import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { AppImages } from '../../../../Values/AppImages';
import '../../../widgets/AppBars.css';
import './regla.css';

export interface ReglaAppBarProps {
  /** Under the logo; "\n" breaks the line. Absent shows the logo alone. */
  title?: string;
  /** In place of the back arrow. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** In place of the logo and title. */
  center?: ReactNode;
  /** Below the bar, inside the header. */
  bottom?: ReactNode;
}

/** The tracker's black bar: the logo above the screen's title. */
export function ReglaAppBar({ title, leading, actions, center, bottom }: ReglaAppBarProps) {
  return (
    <IonHeader className="app-bar-black regla-app-bar">
      <IonToolbar>
        <IonButtons slot="start">{leading ?? <BackArrowButton color="#ffffff" />}</IonButtons>
        <div className="regla-app-bar-title">
          {center ?? (
            <>
              <img src={AppImages.logoFyrnel} alt="Fyrnel" className="regla-logo" />
              {title && <h1 className="regla-title">{title}</h1>}
            </>
          )}
        </div>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}
