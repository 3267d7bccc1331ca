import { IonIcon } from '@ionic/react';
import { mic } from 'ionicons/icons';
import './BottomSheetEdit.css';

/** The pulsing microphone of the voice sheet: its shadow swells and shrinks, 2 s each way. */
export function BottomSheetEdit() {
  return (
    <div className="bottom-sheet-edit">
      <IonIcon icon={mic} aria-hidden="true" />
    </div>
  );
}
