import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackArrowButton } from '../../app/navigator/BackArrowButton';
import { useCloseRoute } from '../../app/navigator/routeScope';
import { DialogButton, DialogCard } from '../widgets/DialogCard';
import { DrawerMenuButton } from '../HomeScreen/DrawerMenuButton';
import { useIsHomeTab } from '../HomeScreen/homeTabContext';

const pending = 'Esta sección estará disponible pronto.';

function PendingPage({ title, startButton }: { title: string; startButton: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{startButton}</IonButtons>
          <IonTitle>
            <h1 className="placeholder-title">{title}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{pending}</p>
      </IonContent>
    </IonPage>
  );
}

/** Stands for a page whose feature is not built yet: its title and a way back. */
export function PlaceholderPage({ title }: { title: string }) {
  return <PendingPage title={title} startButton={<BackArrowButton />} />;
}

/** A home tab not built yet; opened as a page of its own it shows the arrow instead of the menu. */
export function PlaceholderTab({ title }: { title: string }) {
  const inHome = useIsHomeTab();
  return (
    <PendingPage title={title} startButton={inHome ? <DrawerMenuButton /> : <BackArrowButton />} />
  );
}

/** A dialog whose feature is not built yet: its title and a way out, with no result. */
export function PlaceholderDialog({ title }: { title: string }) {
  const close = useCloseRoute();
  return (
    <DialogCard
      title={<span className="placeholder-title">{title}</span>}
      actions={<DialogButton label="Cerrar" onPress={() => close()} />}
    >
      <p>{pending}</p>
    </DialogCard>
  );
}
