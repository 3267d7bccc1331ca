import type { AlimentoPorComida } from '../../models/AlimentoPorComida';

/** The protein, carbohydrate and fat grams of a list of ingredients, summed in list order. */
export class MacroNutriente {
  private constructor(
    readonly proteina: number,
    readonly carbohidrato: number,
    readonly grasa: number,
  ) {}

  static fromData(lista: readonly AlimentoPorComida[]): MacroNutriente {
    let proteina = 0;
    let carbohidrato = 0;
    let grasa = 0;
    for (const alimento of lista) {
      proteina += alimento.proteina ?? 0;
      carbohidrato += alimento.carbohidrato ?? 0;
      grasa += alimento.grasa ?? 0;
    }
    return new MacroNutriente(proteina, carbohidrato, grasa);
  }
}
