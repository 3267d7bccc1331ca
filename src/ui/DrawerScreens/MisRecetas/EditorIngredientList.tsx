import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { chevronBack, createOutline, trashOutline } from 'ionicons/icons';
import { useRef, type MouseEvent } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Cards } from '../../widgets/cards/Cards';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { quantityText } from '../Comunidad/communityDialogs';

type Card = 'cardListAlimento' | 'cardListAlimentoV2';

function IngredientRow({
  alimento,
  card,
  onEdit,
  onDelete,
}: {
  alimento: AlimentoPorComida;
  card: Card;
  onEdit?: () => void;
  onDelete: () => void;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const act = (run: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    void sliding.current?.close();
    run();
  };
  return (
    <IonItemSliding ref={sliding}>
      <IonItem lines="none">
        {Cards[card](
          () => {},
          quantityText(alimento),
          alimento.nombre ?? '',
          plainDecimal(alimento.proteina ?? 0),
          plainDecimal(alimento.carbohidrato ?? 0),
          plainDecimal(alimento.grasa ?? 0),
          <IonIcon icon={chevronBack} aria-hidden="true" />,
        )}
      </IonItem>
      <IonItemOptions side="end">
        {onEdit && (
          <IonItemOption style={{ '--background': '#FFAB40' }} onClick={act(onEdit)}>
            <IonIcon slot="top" icon={createOutline} aria-hidden="true" />
            Editar
          </IonItemOption>
        )}
        <IonItemOption style={{ '--background': '#757575' }} onClick={act(onDelete)}>
          <IonIcon slot="top" icon={trashOutline} aria-hidden="true" />
          Eliminar
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** The recipe's ingredients; a row swiped left offers "Editar" and "Eliminar". */
export function EditorIngredientList({
  ingredientes,
  card = 'cardListAlimento',
  onEdit,
  onDelete,
}: {
  ingredientes: readonly AlimentoPorComida[];
  /** The row's look: the editors' or the meal recipe's. */
  card?: Card;
  onEdit?: (alimento: AlimentoPorComida, position: number) => void;
  onDelete: (alimento: AlimentoPorComida, position: number) => void;
}) {
  return (
    <ul className="editor-ingredients" aria-label="Ingredientes">
      {ingredientes.map((alimento, position) => (
        <li key={alimento.alimentoPorRecetaPorUsuarioID ?? position}>
          <IngredientRow
            alimento={alimento}
            card={card}
            onEdit={onEdit && (() => onEdit(alimento, position))}
            onDelete={() => onDelete(alimento, position)}
          />
        </li>
      ))}
    </ul>
  );
}
