import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../utilityFiles/whenIdle';

/** A page that stays busy still gets its refresher within this time. */
const LATEST_MS = 1000;

/** True once the page has been idle after its first build. */
function useBuiltWhenIdle(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    let shown = true;
    whenIdle(() => {
      if (shown) setBuilt(true);
    }, LATEST_MS);
    return () => {
      shown = false;
    };
  }, []);
  return built;
}

/**
 * Pull-to-refresh for the `IonContent` it sits in; the indicator closes at once. It is built
 * once the page is idle: nobody pulls before the first view is drawn, and its web components
 * (gesture, spinner, arrow) would be built in the tap that opens the page.
 */
export function IdleRefresher({ onRefresh }: { onRefresh: () => void }) {
  const built = useBuiltWhenIdle();
  if (!built) return null;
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
