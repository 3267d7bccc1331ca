// The service's catalogue recipes ("nuestras recetas") with their ingredients and the foods
// that can replace each ingredient, and the recipe categories.
import { catalogueFoodByName, type DemoFood } from './foods';

export interface DemoCategory {
  id: number;
  nombre: string;
}

export const recipeCategories: DemoCategory[] = [
  { id: 1, nombre: 'Desayunos' },
  { id: 2, nombre: 'Almuerzos' },
  { id: 3, nombre: 'Cenas' },
  { id: 4, nombre: 'Snacks' },
  { id: 5, nombre: 'Postres' },
];

export interface DemoCatalogueIngredient {
  /** The ingredient's line id in its recipe. */
  id: number;
  food: DemoFood;
  cantidad: number;
  /** Foods that may take this ingredient's place, with their quantity. */
  reemplazos: Array<{ id: number; food: DemoFood; cantidad: number }>;
}

export interface DemoCatalogueRecipe {
  id: number;
  nombre: string;
  categoriaID: number;
  preparacion: string;
  /** Days before the seed day on which it was published. */
  diasPublicada: number;
  ingredientes: DemoCatalogueIngredient[];
}

type Line = [string, number, Array<[string, number]>?];

// [name, category, days since published, preparation, ingredient lines]
// prettier-ignore
const recipes: Array<[string, number, number, string, Line[]]> = [
  ['Ceviche de pescado', 2, 3, 'Corta el pescado en cubos, sazona con sal y limón, agrega cebolla roja y ají. Sirve con camote y choclo.', [
    ['Corvina', 200, [['Lenguado', 200], ['Perico', 200]]], ['Cebolla roja', 50], ['Ají amarillo', 10],
    ['Camote sancochado', 100, [['Yuca sancochada', 70]]], ['Choclo desgranado', 50]]],
  ['Lomo saltado fit', 2, 40, 'Saltea el lomo a fuego alto, agrega cebolla, tomate y sillao. Acompaña con arroz integral.', [
    ['Lomo fino de res', 150, [['Pechuga de pollo sin piel', 150], ['Lomo de alpaca', 150]]], ['Cebolla roja', 60],
    ['Tomate', 80], ['Salsa de soya', 1], ['Aceite vegetal', 1], ['Arroz integral cocido', 120, [['Quinua cocida', 120]]]]],
  ['Ají de gallina ligero', 2, 60, 'Deshilacha el pollo y mézclalo con la crema de ají amarillo y leche evaporada light.', [
    ['Pechuga de pollo sin piel', 150], ['Ají amarillo', 30], ['Leche evaporada light', 100], ['Pan de yema', 1],
    ['Papa amarilla sancochada', 150, [['Camote sancochado', 150]]], ['Arroz blanco cocido', 100, [['Quinua cocida', 100]]]]],
  ['Causa de atún', 2, 10, 'Prensa la papa amarilla con limón y ají, rellena con atún, palta y mayonesa light.', [
    ['Papa amarilla sancochada', 200], ['Atún en agua', 120, [['Pechuga de pollo sin piel', 120]]], ['Palta hass', 50],
    ['Mayonesa light', 1], ['Ají amarillo', 15]]],
  ['Quinua con verduras', 3, 90, 'Saltea las verduras y mézclalas con la quinua cocida y huevo revuelto.', [
    ['Quinua cocida', 150], ['Zanahoria', 50], ['Vainitas', 50], ['Huevo entero', 2, [['Clara de huevo', 4]]], ['Aceite de oliva extra virgen', 1]]],
  ['Avena con plátano', 1, 5, 'Cocina la avena en leche descremada y sirve con plátano en rodajas y canela.', [
    ['Avena en hojuelas', 40], ['Leche descremada', 250, [['Leche de almendras', 250]]], ['Plátano de seda', 1, [['Fresa', 120]]]]],
  ['Tortilla de claras con espinaca', 1, 20, 'Bate las claras, agrega la espinaca picada y cocina a fuego bajo.', [
    ['Clara de huevo', 5], ['Espinaca', 80], ['Queso fresco', 30, [['Requesón', 50]]], ['Pan integral en tajada', 2]]],
  ['Batido de proteína con fresa', 4, 2, 'Licúa la proteína con la leche descremada y las fresas.', [
    ['Proteína whey', 1, [['Proteína vegetal', 1]]], ['Leche descremada', 250], ['Fresa', 100]]],
  ['Arroz chaufa de pollo', 3, 120, 'Saltea el arroz con pollo, huevo, cebolla china y sillao en el wok.', [
    ['Arroz blanco cocido', 150, [['Arroz integral cocido', 150]]], ['Pechuga de pollo sin piel', 120], ['Huevo entero', 1],
    ['Salsa de soya', 2], ['Aceite vegetal', 1]]],
  ['Solterito de queso', 3, 30, 'Mezcla habas, choclo, queso fresco, tomate, cebolla y aceitunas; aliña con limón y aceite de oliva.', [
    ['Habas cocidas', 80], ['Choclo desgranado', 80], ['Queso fresco', 60], ['Tomate', 60], ['Cebolla roja', 30],
    ['Aceitunas de botija', 4], ['Aceite de oliva extra virgen', 1]]],
  ['Pan con palta y huevo', 1, 7, 'Tuesta el pan, unta la palta y corona con huevo sancochado.', [
    ['Pan francés', 1, [['Pan integral en tajada', 2]]], ['Palta fuerte', 60], ['Huevo entero', 1]]],
  ['Mazamorra de quinua', 5, 14, 'Cocina la quinua con leche descremada, canela y un toque de miel.', [
    ['Quinua cocida', 100], ['Leche descremada', 200], ['Miel de abeja', 1]]],
];

function lineIngredient(
  recipeIndex: number,
  lineIndex: number,
  line: Line,
): DemoCatalogueIngredient {
  const id = 8000 + recipeIndex * 20 + lineIndex;
  const [nombre, cantidad, reemplazos = []] = line;
  return {
    id,
    food: catalogueFoodByName(nombre),
    cantidad,
    reemplazos: reemplazos.map(([alt, altCantidad], i) => ({
      id: id * 10 + i,
      food: catalogueFoodByName(alt),
      cantidad: altCantidad,
    })),
  };
}

export const catalogueRecipes: readonly DemoCatalogueRecipe[] = recipes.map(
  ([nombre, categoriaID, diasPublicada, preparacion, lines], index) => ({
    id: 101 + index,
    nombre,
    categoriaID,
    preparacion,
    diasPublicada,
    ingredientes: lines.map((line, lineIndex) => lineIngredient(index, lineIndex, line)),
  }),
);

export function catalogueRecipe(id: number): DemoCatalogueRecipe | undefined {
  return catalogueRecipes.find((recipe) => recipe.id === id);
}

export function categoryName(id: number): string {
  return recipeCategories.find((category) => category.id === id)?.nombre ?? 'Sin Categoría';
}
