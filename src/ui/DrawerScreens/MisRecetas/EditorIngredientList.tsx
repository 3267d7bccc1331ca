import { IonIcon } from '@ionic/react';
import { chevronBack, createOutline, trashOutline } from 'ionicons/icons';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Cards } from '../../widgets/cards/Cards';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { SwipeActionsRow, type SwipeAction } from '../../widgets/SwipeActionsRow';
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
  const edit: SwipeAction[] = onEdit
    ? [{ label: 'Editar', icon: createOutline, onSelect: onEdit, color: '#FFAB40' }]
    : [];
  return (
    <SwipeActionsRow
      actions={[
        ...edit,
        { label: 'Eliminar', icon: trashOutline, onSelect: onDelete, color: '#757575' },
      ]}
    >
      {Cards[card](
        () => {},
        quantityText(alimento),
        alimento.nombre ?? '',
        plainDecimal(alimento.proteina ?? 0),
        plainDecimal(alimento.carbohidrato ?? 0),
        plainDecimal(alimento.grasa ?? 0),
        <IonIcon icon={chevronBack} aria-hidden="true" />,
      )}
    </SwipeActionsRow>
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
