import { IonIcon } from '@ionic/react';
import { mic } from 'ionicons/icons';
import './microphone.css';

/** The microphone while the recogniser listens: an orange circle with a pulsing glow. */
export function BottomSheets() {
  return (
    <span className="microphone microphone-listening">
      <IonIcon icon={mic} aria-hidden="true" />
    </span>
  );
}
