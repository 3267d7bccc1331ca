import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';

/** A tab's scrolling body; a pull refreshes unless a load is running, and closes at once. */
export function RefreshArea({
  busy,
  onRefresh,
  children,
}: {
  busy: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  return (
    <IonContent>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          if (!busy) onRefresh();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
