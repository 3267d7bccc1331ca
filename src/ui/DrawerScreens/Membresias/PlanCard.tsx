import type { PlanRegion } from '../../../models/PlanRegion';
import { currencyLabel, priceText } from './planTexts';

/** One plan; the twelve-month one is the best offer. */
export function PlanCard({
  plan,
  selected,
  onSelect,
}: {
  plan: PlanRegion;
  selected: boolean;
  onSelect: () => void;
}) {
  const yearly = plan.cantidadMeses === 12;
  return (
    <button
      type="button"
      className={`plan-card${selected ? ' plan-card-selected' : ''}${yearly ? ' plan-card-yearly' : ''}`}
      aria-pressed={selected}
      onClick={onSelect}
    >
      <span className="plan-offer">{yearly && <span>MEJOR OFERTA</span>}</span>
      <span className={plan.activoDescuento ? 'plan-price plan-price-old' : 'plan-price'}>
        {currencyLabel(plan) + priceText(plan.precio)}
      </span>
      <span className="plan-price">
        {plan.activoDescuento && currencyLabel(plan) + priceText(plan.monedaDescuento)}
      </span>
      <span className="plan-months">
        <span>{`${plan.cantidadMeses ?? ''} MESES`}</span>
      </span>
    </button>
  );
}
