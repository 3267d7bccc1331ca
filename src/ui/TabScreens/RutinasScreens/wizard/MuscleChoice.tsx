import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { MusclePrioritySelector } from '../../../widgets/muscles/MusclePrioritySelector';
import type { MuscleProgram } from '../../../widgets/muscles/musclePrograms';
import '../rutinaScreen.css';

/** The programmes beside the chosen one's picture, and the black continue button. */
export function MuscleChoice({
  sex,
  picture,
  onChoose,
  label,
  onContinue,
  header,
  replayIcon = false,
}: {
  sex: number;
  picture: string | undefined;
  onChoose: (program: MuscleProgram) => void;
  label: string;
  onContinue: () => void;
  header?: ReactNode;
  /** The repetition page's button carries a replay icon, invisible on "Siguiente". */
  replayIcon?: boolean;
}) {
  return (
    <MusclePrioritySelector
      sex={sex}
      currentPicture={picture}
      onChoose={onChoose}
      pictureHeight={screenSize().height / 2}
      menButtons="label"
      header={header}
      footer={
        <button type="button" className="black-wide-button" onClick={onContinue}>
          {replayIcon && (
            <IonIcon
              icon={refresh}
              aria-hidden="true"
              style={{ visibility: label === 'Siguiente' ? 'hidden' : 'visible', marginRight: 8 }}
            />
          )}
          {label}
        </button>
      }
    />
  );
}

/** "Siguiente" leads a woman training 3 or 4 days to the split; every other case generates. */
export function leadsToSplit(sex: number, dayCount: number | undefined, seleccion: boolean) {
  return sex !== 1 && (dayCount === 3 || dayCount === 4) && seleccion;
}
