import { IonIcon } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect, useRef, type RefObject } from 'react';
import { ports } from '../../../../platform/ports';
import { Utils } from '../../../widgets/Utils';
import { WidgetToImage, type CaptureKey } from '../../../widgets/WidgetToImage';
import { ProgressCard, type ProgressCardProps } from './ProgressCard';

/**
 * Captures the card as "exito.png" and hands it to the share sheet. Nothing is shown when a step
 * fails: the member can simply try again.
 */
async function compartir(key: CaptureKey | undefined): Promise<void> {
  try {
    const bytes = await Utils.capture(key);
    if (!bytes) return;
    await ports().share.shareFile({ name: 'exito.png', bytes });
  } catch (error) {
    console.warn(error);
  }
}

/** The card inside the captured layer; it hands the layer's key to the share button. */
function CapturedCard({
  captureKey,
  keyRef,
  card,
}: {
  captureKey: CaptureKey;
  keyRef: RefObject<CaptureKey | undefined>;
  card: ProgressCardProps;
}) {
  useEffect(() => {
    keyRef.current = captureKey;
  }, [captureKey, keyRef]);
  return <ProgressCard {...card} />;
}

/** After the check-in: the progress card and "Compartir". */
export function ShareView(props: ProgressCardProps) {
  const keyRef = useRef<CaptureKey>(undefined);
  return (
    <div className="share-view">
      <h2 className="share-title">Tu Evolución</h2>
      <p className="survey-text">¡Felicitaciones! ¡Comparte tus progresos con tus amigos!</p>
      <WidgetToImage
        builder={(key) => <CapturedCard captureKey={key} keyRef={keyRef} card={props} />}
      />
      <button
        type="button"
        className="survey-orange-button share-button"
        onClick={() => void compartir(keyRef.current)}
      >
        <IonIcon icon={shareSocial} aria-hidden="true" />
        Compartir
      </button>
    </div>
  );
}
