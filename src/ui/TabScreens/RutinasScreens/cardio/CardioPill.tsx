import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { Ref } from 'react';
import { Styles } from '../../../widgets/Styles';
import '../CardioMaquina/maquina.css';

/** A white raised pill: a down arrow and the kind of cardio. */
export function CardioPill({
  label,
  onPress,
  green = false,
  ref,
}: {
  label: string;
  onPress?: () => void;
  green?: boolean;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className={`cardio-pill${green ? ' cardio-pill-green' : ''}`}
      style={Styles.customBlackText(12)}
      onClick={onPress}
    >
      <IonIcon icon={chevronDown} aria-hidden="true" />
      {label}
    </button>
  );
}
