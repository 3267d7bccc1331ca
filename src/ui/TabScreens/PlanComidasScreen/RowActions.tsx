import { IonItemOption, IonItemOptions } from '@ionic/react';
import { createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import type { CSSProperties, MouseEvent, RefObject } from 'react';
import { PlainIcon } from '../../widgets/PlainIcon';

export interface RowActionHandlers {
  editar: () => void;
  alimentos: () => void;
  eliminar: () => void;
}

const ACTIONS = [
  { key: 'editar', label: 'Editar', icon: createOutline, color: '#FFAB40' },
  { key: 'alimentos', label: 'Alimentos', icon: eyeOutline, color: '#9C27B0' },
  { key: 'eliminar', label: 'Eliminar', icon: trashOutline, color: '#9E9E9E' },
] as const;

/**
 * The actions a meal entry's row shows when swiped: "Editar", "Alimentos" for a recipe only,
 * and "Eliminar". A tap closes the row, then runs the action.
 */
export function RowActions({
  tipo,
  sliding,
  handlers,
}: {
  tipo: string | undefined;
  sliding: RefObject<HTMLIonItemSlidingElement | null>;
  handlers: RowActionHandlers;
}) {
  const act = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    void sliding.current?.close();
    run();
  };
  const shown = ACTIONS.filter((action) => action.key !== 'alimentos' || tipo === 'R');
  return (
    // The row slides by the options' width: as many quarters as actions, so none is left empty.
    <IonItemOptions side="end" style={{ '--row-actions': shown.length } as CSSProperties}>
      {shown.map((action) => (
        <IonItemOption
          key={action.key}
          className="comidas-option"
          style={{ '--background': action.color }}
          onClick={act(handlers[action.key])}
        >
          <PlainIcon slot="top" icon={action.icon} />
          {action.label}
        </IonItemOption>
      ))}
    </IonItemOptions>
  );
}
