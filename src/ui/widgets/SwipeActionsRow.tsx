import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useRef, type MouseEvent, type ReactNode } from 'react';

export interface SwipeAction {
  label: string;
  icon: string;
  onSelect: () => void;
  /** The action's look: a class of the caller's, or a background colour. */
  className?: string;
  color?: string;
}

/** A list row that, slid to the left, uncovers its actions; a tap closes it, then acts. */
export function SwipeActionsRow({
  children,
  actions,
  itemClassName,
}: {
  children: ReactNode;
  actions: readonly SwipeAction[];
  itemClassName?: string;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const act = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    void sliding.current?.close();
    run();
  };
  return (
    <IonItemSliding ref={sliding}>
      <IonItem lines="none" className={itemClassName}>
        {/* The row spans the item, so its ends reach the screen's edges. */}
        <div style={{ width: '100%' }}>{children}</div>
      </IonItem>
      <IonItemOptions side="end">
        {actions.map((action) => (
          <IonItemOption
            key={action.label}
            className={action.className}
            style={action.color ? { '--background': action.color } : undefined}
            onClick={act(action.onSelect)}
          >
            <IonIcon slot="top" icon={action.icon} aria-hidden="true" />
            {action.label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
