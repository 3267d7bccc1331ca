import { IonIcon } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import './SpeedDial.css';

export interface SpeedDialAction {
  label: string;
  icon: string;
  /** Fill of the round button. */
  color: string;
  onPress: () => void;
}

export interface SpeedDialProps {
  /** The main button's tooltip and accessible name. */
  tooltip: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Top to bottom above the main button. */
  actions: SpeedDialAction[];
}

/**
 * A black round button at a page's bottom right that opens, over a darkened screen, labelled
 * round actions above it. Put it in the page's content, which keeps it still.
 */
export function SpeedDial({ tooltip, open, onOpen, onClose, actions }: SpeedDialProps) {
  const choose = (action: SpeedDialAction) => {
    onClose();
    action.onPress();
  };
  return (
    <div slot="fixed" className={`speed-dial${open ? ' speed-dial-open' : ''}`}>
      {open && (
        <button
          type="button"
          className="speed-dial-overlay"
          aria-label="Cerrar"
          onClick={onClose}
        />
      )}
      {open && (
        <ul className="speed-dial-actions">
          {actions.map((action) => (
            <li key={action.label}>
              <button type="button" onClick={() => choose(action)}>
                <span className="speed-dial-label">{action.label}</span>
                <span className="speed-dial-round" style={{ background: action.color }}>
                  <IonIcon icon={action.icon} aria-hidden="true" />
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button"
        className="speed-dial-main"
        title={tooltip}
        aria-label={tooltip}
        aria-expanded={open}
        onClick={open ? onClose : onOpen}
      >
        <IonIcon icon={open ? close : add} aria-hidden="true" />
      </button>
    </div>
  );
}
