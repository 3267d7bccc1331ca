import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { RefresherAfterPaint } from '../../widgets/RefresherAfterPaint';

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
      <RefresherAfterPaint
        onRefresh={() => {
          if (!busy) onRefresh();
        }}
      />
      {children}
    </IonContent>
  );
}
