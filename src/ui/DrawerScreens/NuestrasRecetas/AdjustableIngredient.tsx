import { createOutline, trashOutline } from 'ionicons/icons';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { SwipeActionsRow } from '../../widgets/SwipeActionsRow';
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
  return (
    <SwipeActionsRow
      itemClassName="catalogue-adjust-item"
      actions={[
        {
          label: '\nEditar',
          icon: createOutline,
          onSelect: onEditar,
          className: 'catalogue-option-edit',
        },
        {
          label: '\nEliminar',
          icon: trashOutline,
          onSelect: onEliminar,
          className: 'catalogue-option-delete',
        },
      ]}
    >
      <IngredientRowV3
        alimento={alimento}
        onComoSeHace={onComoSeHace}
        onReemplazar={onReemplazar}
      />
    </SwipeActionsRow>
  );
}
