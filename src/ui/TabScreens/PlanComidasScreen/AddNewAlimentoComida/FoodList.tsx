import { star, starOutline, warning } from 'ionicons/icons';
import { memo, type UIEvent } from 'react';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { PlainIcon } from '../../../widgets/PlainIcon';
import { useRowBatches } from '../../../widgets/useRowBatches';
import { FILAS_POR_TANDA } from './foodFilter';

export interface FoodListProps {
  alimentos: readonly AlimentoPorComida[];
  conEstrellas: boolean;
  onElegir: (alimento: AlimentoPorComida) => void;
}

/** Room left below the scrolled part when the next rows are drawn. */
const MARGEN_CARGA = 200;

/**
 * The picker's food list, drawn in batches as the member scrolls down; drawn again only when
 * its foods change, not with every key of the field above it.
 */
export const FoodList = memo(function FoodList({
  alimentos,
  conEstrellas,
  onElegir,
}: FoodListProps) {
  const { rows: filas, drawMore } = useRowBatches(alimentos, FILAS_POR_TANDA);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    if (box.scrollTop + box.clientHeight + MARGEN_CARGA >= box.scrollHeight) drawMore();
  };

  return (
    <ul className="add-food-list" aria-label="Alimentos" onScroll={onScroll}>
      {alimentos.slice(0, filas).map((alimento, index) => (
        // Keyed by the food's row: a key that narrows the list keeps the rows that stay.
        <li key={alimento.id ?? `posicion-${index}`} className="add-food-row">
          {conEstrellas && (
            <PlainIcon
              className="add-food-star"
              icon={(alimento.alimentoPreferidoID ?? 0) !== 0 ? star : starOutline}
            />
          )}
          <button type="button" className="add-food-name" onClick={() => onElegir(alimento)}>
            {alimento.nombre}
            {alimento.grupoAlimentoID === 2 && (
              <PlainIcon className="add-food-warning" icon={warning} label="Vegetal" />
            )}
          </button>
        </li>
      ))}
    </ul>
  );
});
