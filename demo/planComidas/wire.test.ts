import { describe, expect, it } from 'vitest';
import { macroDeCantidad } from '../../src/ui/widgets/food/quantityText';
import { catalogueFoods, type DemoFood } from './foods';
import { foodMacros } from './wire';

const food = (fields: Partial<DemoFood>): DemoFood => ({
  ...catalogueFoods[0],
  cantidad: 100,
  ...fields,
});

describe('the macros the demo saves for a food', () => {
  it.each([
    // 0.165 is a hair above its half as a double: the dialog shows 0.17.
    [food({ proteina: 5.5 }), 3, 0.17],
    [food({ proteina: 20.5 }), 75, 15.37],
  ])('reads what the add-food dialog showed (%#)', (alimento, cantidad, proteina) => {
    expect(foodMacros(alimento, cantidad).proteina).toBe(proteina);
  });

  it('equal the dialog for every catalogue food and usual quantity', () => {
    const differ = catalogueFoods.flatMap((alimento) =>
      [1, 3, 30, 45, 75, 120, 150, 250].flatMap((cantidad) => {
        const saved = foodMacros(alimento, cantidad);
        const shown = (macro: number) =>
          Number(macroDeCantidad(macro, alimento.cantidad, cantidad));
        return saved.proteina === shown(alimento.proteina) &&
          saved.carbohidrato === shown(alimento.carbohidrato) &&
          saved.grasa === shown(alimento.grasa)
          ? []
          : [`${alimento.nombre} × ${cantidad}`];
      }),
    );
    expect(differ).toEqual([]);
  });
});
