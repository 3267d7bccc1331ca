import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import './accountBar.css';

/** The account pages' bar: a white back arrow on black (dark grey for the password page). */
export function AccountBar({ dark = false, children }: { dark?: boolean; children?: ReactNode }) {
  return (
    <IonHeader className={dark ? 'account-bar account-bar-grey' : 'account-bar'}>
      <IonToolbar>
        <IonButtons slot="start">
          <BackArrowButton color="#ffffff" />
        </IonButtons>
        {children}
      </IonToolbar>
    </IonHeader>
  );
}
