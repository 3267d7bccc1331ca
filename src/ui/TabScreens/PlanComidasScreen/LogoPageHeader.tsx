import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { AppImages } from '../../../Values/AppImages';
import '../../widgets/food/editDialogs.css';

/** The meal pages' black bar, 70 high: the logo over the title, and a white back arrow. */
export function LogoPageHeader({ title }: { title: string }) {
  return (
    <IonHeader className="logo-page-header">
      <IonToolbar>
        <IonButtons slot="start">
          <BackArrowButton color="#FFFFFF" />
        </IonButtons>
        <div className="logo-page-title">
          <img src={AppImages.logoFyrnel} alt="" style={{ height: 18 }} />
          <h1>{title}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
