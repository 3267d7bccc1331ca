/** A category of the food guide: its label and the colour its pages carry (ARGB). */
export interface FoodGuideCategory {
  label: string;
  color: number;
}

/** The three panels, fed by the source entries 0, 1 and 2 in this order. */
export const panelCategories: readonly FoodGuideCategory[] = [
  { label: 'Proteínas', color: 0xfff44336 },
  { label: 'Carbohidratos', color: 0xff2196f3 },
  { label: 'Grasas', color: 0xffff9800 },
];

export const allFoodsCategory: FoodGuideCategory = { label: 'Todos', color: 0xffffeb3b };
