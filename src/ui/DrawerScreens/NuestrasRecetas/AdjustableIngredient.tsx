import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useRef, type MouseEvent } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { IngredientRowV3 } from './IngredientRowV3';

/** A working ingredient; slid to the left it offers "Editar" and "Eliminar". */
export function AdjustableIngredient({
  alimento,
  onComoSeHace,
  onReemplazar,
  onEditar,
  onEliminar,
}: {
  alimento: AlimentoPorComida;
  onComoSeHace: () => void;
  onReemplazar: () => void;
  onEditar: () => void;
  onEliminar: () => void;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const act = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    void sliding.current?.close();
    run();
  };
  return (
    <IonItemSliding ref={sliding}>
      <IonItem lines="none" className="catalogue-adjust-item">
        <div className="catalogue-adjust-row">
          <IngredientRowV3
            alimento={alimento}
            onComoSeHace={onComoSeHace}
            onReemplazar={onReemplazar}
          />
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="catalogue-option-edit" onClick={act(onEditar)}>
          <IonIcon slot="top" icon={createOutline} aria-hidden="true" />
          {'\nEditar'}
        </IonItemOption>
        <IonItemOption className="catalogue-option-delete" onClick={act(onEliminar)}>
          <IonIcon slot="top" icon={trashOutline} aria-hidden="true" />
          {'\nEliminar'}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
