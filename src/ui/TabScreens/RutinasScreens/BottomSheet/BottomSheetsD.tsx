import { IonIcon } from '@ionic/react';
import { mic } from 'ionicons/icons';
import './microphone.css';

/** The microphone while the recogniser does not listen: the same circle, still. */
export function BottomSheetsD() {
  return (
    <span className="microphone">
      <IonIcon icon={mic} aria-hidden="true" />
    </span>
  );
}
