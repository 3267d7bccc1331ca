import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../utilityFiles/yieldToMain';

/** True from the task after the page has painted its first build. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let shown = true;
    void afterNextPaint().then(() => shown && setPainted(true));
    return () => {
      shown = false;
    };
  }, []);
  return painted;
}

/**
 * Pull-to-refresh for the `IonContent` it sits in; the indicator closes at once. It is built in
 * the task after the first view is painted: its web components (gesture, spinner, arrow) are not
 * built in the tap that opens the page, and it is set up within a frame or two of the view
 * showing, before a member can pull (waiting for an idle page could take a second).
 */
export function RefresherAfterPaint({ onRefresh }: { onRefresh: () => void }) {
  const painted = usePainted();
  if (!painted) return null;
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void event.detail.complete();
        onRefresh();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
