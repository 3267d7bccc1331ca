import { useRef, type UIEvent } from 'react';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { Cards } from '../../../widgets/cards/Cards';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { useRowBatches } from '../../../widgets/useRowBatches';

/** Rows drawn at first and added each time the member nears the end of what is drawn. */
export const ROWS_PER_BATCH = 20;
/** How close to the end of the drawn rows the next batch is drawn. */
const LOAD_MARGIN = 600;

const decimal = (value: number | undefined) => plainDecimal(value ?? 0);

export interface PickerFoodListProps {
  alimentos: readonly AlimentoPorComida[];
  onTap: (alimento: AlimentoPorComida) => void;
  /** Told whether the member scrolls down (true) or up, for the floating bar. */
  onScrollDown: (down: boolean) => void;
}

/** The foods with their reference values, drawn in batches as the list scrolls. */
export function PickerFoodList({ alimentos, onTap, onScrollDown }: PickerFoodListProps) {
  const { rows, drawMore } = useRowBatches(alimentos, ROWS_PER_BATCH);
  const lastTop = useRef(0);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    const top = box.scrollTop;
    if (top !== lastTop.current) onScrollDown(top > lastTop.current && top > 0);
    lastTop.current = top;
    if (top + box.clientHeight + LOAD_MARGIN >= box.scrollHeight) drawMore();
  };

  return (
    <ul className="food-picker-list" aria-label="Alimentos" onScroll={onScroll}>
      {alimentos.slice(0, rows).map((alimento, position) => (
        <li key={position}>
          {Cards.cardListAlimento(
            () => onTap(alimento),
            `${decimal(alimento.cantidad)} ${alimento.unidadMedida ?? ''}`,
            alimento.nombre ?? '',
            decimal(alimento.proteina),
            decimal(alimento.carbohidrato),
            decimal(alimento.grasa),
            null,
          )}
        </li>
      ))}
    </ul>
  );
}
