import { readableOn } from '../../widgets/readableColors';

export interface RecipeTotals {
  proteina: number;
  carbohidrato: number;
  grasa: number;
}

/**
 * A recipe's three totals with two decimals over their names, in the macronutrient colours or,
 * as a guide draws it on its dim layer, all in `color`.
 */
export function RecipeTotalsRow({ totals, color }: { totals: RecipeTotals; color?: string }) {
  const total = (value: number, label: string, labelColor: string) => (
    <div className="editor-total" style={color ? { color } : undefined}>
      <strong>{value.toFixed(2)}</strong>
      <span style={{ color: color ?? readableOn(labelColor) }}>{label}</span>
    </div>
  );
  return (
    <div className="editor-totals">
      {total(totals.proteina, 'Proteínas', '#F44336')}
      {total(totals.carbohidrato, 'Carbohidratos', '#56A46D')}
      {total(totals.grasa, 'Grasas', '#FF9800')}
    </div>
  );
}
