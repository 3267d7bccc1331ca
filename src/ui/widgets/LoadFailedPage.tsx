import { IonContent, IonPage } from '@ionic/react';
import { LoadFailed } from './LoadFailed';
import { LogoAppBar } from './LogoAppBar';

/**
 * The failure view a screen whose code did not load shows: with the screen's title, inside a
 * page with the tool screens' bar and its back arrow; without one, the bare view.
 */
export function ChunkFailedView({ onRetry, title }: { onRetry: () => void; title?: string }) {
  if (title === undefined) return <LoadFailed onRetry={onRetry} />;
  return (
    <IonPage>
      <LogoAppBar title={title} />
      <IonContent>
        <LoadFailed onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}
