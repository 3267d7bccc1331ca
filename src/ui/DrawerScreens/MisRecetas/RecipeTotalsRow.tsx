import { readableOn } from '../../widgets/readableColors';

export interface RecipeTotals {
  proteina: number;
  carbohidrato: number;
  grasa: number;
}

/** A recipe's three totals with two decimals over their names, in the macronutrient colours. */
export function RecipeTotalsRow({ totals }: { totals: RecipeTotals }) {
  const total = (value: number, label: string, color: string) => (
    <div className="editor-total">
      <strong>{value.toFixed(2)}</strong>
      <span style={{ color: readableOn(color) }}>{label}</span>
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
