import type { NumberRange } from './numberFields';

// What a member can sensibly type for each thing the app measures; beyond it a slip of the
// keyboard, not a body or a meal.

/** A body weight in kilograms or pounds. */
export const bodyWeightRange: NumberRange = { min: 20, max: 1000 };

/** A body fat in percent; 0 stands for "not known". */
export const bodyFatRange: NumberRange = { min: 0, max: 75 };

/** A quantity of food in its unit (grams, millilitres, units). */
export const foodQuantityRange: NumberRange = { min: 0, max: 10000, aboveMin: true };

/** Grams of a macronutrient in a food's reference quantity. */
export const foodMacroRange: NumberRange = { min: 0, max: 10000 };

/** A weight lifted in a set or a strength test, in kilograms or pounds. */
export const liftedWeightRange: NumberRange = { min: 0, max: 1000 };

/** The portions a recipe yields: a whole number. */
export const recipePortionsRange: NumberRange = { min: 1, max: 100 };

/** The portions of a recipe eaten in one meal. */
export const portionsEatenRange: NumberRange = { min: 0, max: 100, aboveMin: true };

/** The sets of one exercise. */
export const setsRange: NumberRange = { min: 1, max: 50 };
