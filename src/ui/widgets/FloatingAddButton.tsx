import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import './FloatingAddButton.css';

export interface FloatingAddButtonProps {
  label: string;
  onPress: () => void;
  /** Laid out but transparent and deaf to taps. */
  hidden?: boolean;
  /** The fill, orange unless told. */
  color?: string;
}

/** The orange round "+" at a page's bottom right; put it in the page's content, which keeps it still. */
export function FloatingAddButton({
  label,
  onPress,
  hidden = false,
  color,
}: FloatingAddButtonProps) {
  return (
    <button
      type="button"
      slot="fixed"
      className="floating-add-button"
      aria-label={label}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      style={{ background: color, ...(hidden ? { opacity: 0, pointerEvents: 'none' } : {}) }}
      onClick={onPress}
    >
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  );
}
