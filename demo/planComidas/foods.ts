// The demo food catalogue: real-looking foods of Peru's kitchens, grouped by food source
// (the macronutrient they mostly give) and food group. `generateFoods` makes any number of them
// (the benchmark asks for 5,000) by adding presentations to the base foods.
import { slug } from '../text';

/**
 * Builds the food catalogue once, when the module loads, from a fixed table of base foods.
 * `nthBase` turns a position into a base food or one of its presentations, `presented` adjusts the
 * name, quantity and macros, and `demoFood` adds the id, source and image addresses. Nothing is
 * random, so a position gives the same food on every run. The constants must keep their order,
 * because the group map, the base table and the presentations have to exist before
 * `catalogueFoods` is computed.
 */
export interface DemoFood {
  id: number;
  nombre: string;
  fuenteID: number;
  grupoID: number;
  /** Unit code: 1 gr, 2 scoop, 3 ml, 4 und, 5 cda. */
  unidad: number;
  /** The quantity the macros refer to, in the food's unit. */
  cantidad: number;
  /**
   * This and the next two are grams contained in `cantidad` units, not in one unit: the lomo fino
   * entry means 21.5 g of protein per 100 gr, the whole egg 6.3 g per 1 und. Scale by quantity
   * eaten divided by `cantidad`.
   */
  proteina: number;
  carbohidrato: number;
  grasa: number;
  portada: string;
  urlImagen: string;
  /** 0 for the catalogue, the member's id for a personal food. */
  creadorID: number;
}

export interface DemoFoodGroup {
  /**
   * Must be unique across all sources, not just within one, because `sourceByGroup` is keyed by
   * the group id alone.
   */
  id: number;
  nombre: string;
}

export interface DemoFoodSource {
  /**
   * Also the key into `presentations`, so a new source needs its own list there before its foods
   * can go past the plain base round.
   */
  id: number;
  nombre: string;
  grupos: DemoFoodGroup[];
}

/**
 * A group's source can't be worked out from the digits of its id: 11 belongs to source 1 and 25 to
 * source 2, but group 2 belongs to source 4. Go through `sourceOfGroup` instead.
 */
export const foodSources: DemoFoodSource[] = [
  {
    id: 1,
    nombre: 'Proteínas',
    grupos: [
      { id: 11, nombre: 'Carnes rojas' },
      { id: 12, nombre: 'Aves' },
      { id: 13, nombre: 'Pescados y mariscos' },
      { id: 14, nombre: 'Huevos y lácteos' },
      { id: 15, nombre: 'Suplementos' },
    ],
  },
  {
    id: 2,
    nombre: 'Carbohidratos',
    grupos: [
      { id: 21, nombre: 'Cereales y granos' },
      { id: 22, nombre: 'Tubérculos y raíces' },
      { id: 23, nombre: 'Menestras' },
      { id: 24, nombre: 'Panes y masas' },
      { id: 25, nombre: 'Frutas' },
    ],
  },
  {
    id: 3,
    nombre: 'Grasas',
    grupos: [
      { id: 31, nombre: 'Frutos secos y semillas' },
      { id: 32, nombre: 'Aceites y mantecas' },
      { id: 33, nombre: 'Palta y otras grasas' },
    ],
  },
  {
    id: 4,
    nombre: 'Verduras',
    // The app knows group 2 as the vegetables: it marks them and counts them apart.
    grupos: [{ id: 2, nombre: 'Verduras' }],
  },
  {
    id: 5,
    nombre: 'Bebidas y condimentos',
    grupos: [
      { id: 51, nombre: 'Bebidas' },
      { id: 52, nombre: 'Salsas y condimentos' },
    ],
  },
];

/**
 * Flattens the tree into pairs of group id and source id. `as const` keeps each pair a tuple,
 * which the `Map` constructor's typing needs.
 */
const sourceByGroup = new Map(
  foodSources.flatMap((source) => source.grupos.map((grupo) => [grupo.id, source.id] as const)),
);
/**
 * An unknown group gives 0, which has no entry in `presentations`. Each group used in `baseFoods`
 * must therefore be listed in `foodSources`, or `nthBase` fails when it reads the options.
 */
export const sourceOfGroup = (grupoID: number) => sourceByGroup.get(grupoID) ?? 0;

// [name, group, unit code, reference quantity, protein, carbohydrate, fat]
type Base = [string, number, number, number, number, number, number];

// prettier-ignore
const baseFoods: Base[] = [
  ['Lomo fino de res', 11, 1, 100, 21.5, 0, 4.6], ['Bistec de res', 11, 1, 100, 22, 0, 6.5],
  ['Carne molida de res magra', 11, 1, 100, 20.5, 0, 8], ['Asado de tira', 11, 1, 100, 18, 0, 19],
  ['Hígado de res', 11, 1, 100, 20.4, 3.9, 3.6], ['Corazón de res', 11, 1, 100, 17.7, 0.1, 3.9],
  ['Lomo de cerdo', 11, 1, 100, 21, 0, 6], ['Chuleta de cerdo', 11, 1, 100, 19, 0, 14],
  ['Pierna de cordero', 11, 1, 100, 20, 0, 9], ['Lomo de alpaca', 11, 1, 100, 22.5, 0, 2.5],
  ['Pechuga de pollo sin piel', 12, 1, 100, 23, 0, 1.6], ['Pierna de pollo sin piel', 12, 1, 100, 19, 0, 5.5],
  ['Muslo de pollo con piel', 12, 1, 100, 17, 0, 13], ['Pechuga de pavo', 12, 1, 100, 24, 0, 1],
  ['Pollo a la brasa sin piel', 12, 1, 100, 27, 0, 7], ['Molleja de pollo', 12, 1, 100, 18, 0, 2.7],
  ['Hígado de pollo', 12, 1, 100, 17, 0.7, 4.8], ['Bonito', 13, 1, 100, 24, 0, 6],
  ['Jurel', 13, 1, 100, 20, 0, 5], ['Caballa', 13, 1, 100, 19, 0, 12], ['Trucha', 13, 1, 100, 20, 0, 3.5],
  ['Lenguado', 13, 1, 100, 18, 0, 1.2], ['Corvina', 13, 1, 100, 18.5, 0, 2],
  ['Atún en agua', 13, 1, 100, 25, 0, 1], ['Salmón', 13, 1, 100, 20, 0, 13], ['Perico', 13, 1, 100, 19, 0, 1],
  ['Langostinos', 13, 1, 100, 20, 0.9, 1.7], ['Pota', 13, 1, 100, 15.6, 3, 1.4],
  ['Choros', 13, 1, 100, 12, 3.7, 2.2], ['Pulpo', 13, 1, 100, 15, 2.2, 1],
  ['Huevo entero', 14, 4, 1, 6.3, 0.4, 5], ['Clara de huevo', 14, 4, 1, 3.6, 0.2, 0.1],
  ['Leche descremada', 14, 3, 100, 3.4, 5, 0.1], ['Leche evaporada light', 14, 3, 100, 7, 10, 1],
  ['Yogurt griego natural', 14, 1, 100, 10, 3.6, 0.4], ['Queso fresco', 14, 1, 100, 18, 2, 17],
  ['Queso edam', 14, 1, 100, 25, 1.4, 28], ['Requesón', 14, 1, 100, 11, 3.4, 4.3],
  ['Queso mozzarella light', 14, 1, 100, 24, 3, 16], ['Proteína whey', 15, 2, 1, 24, 3, 1.5],
  ['Proteína vegetal', 15, 2, 1, 21, 4, 2], ['Caseína', 15, 2, 1, 24, 3, 1],
  ['Ganador de peso', 15, 2, 1, 15, 63, 3], ['Arroz blanco cocido', 21, 1, 100, 2.7, 28, 0.3],
  ['Arroz integral cocido', 21, 1, 100, 2.6, 23, 0.9], ['Quinua cocida', 21, 1, 100, 4.4, 21.3, 1.9],
  ['Avena en hojuelas', 21, 1, 100, 13, 67, 7], ['Kiwicha pop', 21, 1, 100, 14, 65, 7],
  ['Fideos cocidos', 21, 1, 100, 5.8, 31, 0.9], ['Trigo mote', 21, 1, 100, 4.5, 30, 0.8],
  ['Cebada perlada cocida', 21, 1, 100, 2.3, 28, 0.4], ['Mote de maíz', 21, 1, 100, 3.1, 27, 1.3],
  ['Choclo desgranado', 21, 1, 100, 3.3, 19, 1.4], ['Cancha serrana', 21, 1, 100, 10, 72, 5],
  ['Cañihua', 21, 1, 100, 14, 64, 4], ['Papa amarilla sancochada', 22, 1, 100, 2.1, 23, 0.1],
  ['Papa blanca sancochada', 22, 1, 100, 1.9, 20, 0.1], ['Papa huayro', 22, 1, 100, 2, 22, 0.1],
  ['Camote sancochado', 22, 1, 100, 1.6, 20.7, 0.1], ['Yuca sancochada', 22, 1, 100, 1.4, 38, 0.3],
  ['Olluco', 22, 1, 100, 1.1, 14, 0.1], ['Oca', 22, 1, 100, 1, 13, 0.6],
  ['Plátano bellaco sancochado', 22, 1, 100, 1.3, 31, 0.4], ['Lentejas cocidas', 23, 1, 100, 9, 20, 0.4],
  ['Frejol canario cocido', 23, 1, 100, 8, 22, 0.5], ['Garbanzos cocidos', 23, 1, 100, 8.9, 27, 2.6],
  ['Pallares cocidos', 23, 1, 100, 7.8, 21, 0.4], ['Arvejas partidas cocidas', 23, 1, 100, 8.3, 21, 0.4],
  ['Habas cocidas', 23, 1, 100, 7.6, 19.7, 0.4], ['Tarwi cocido', 23, 1, 100, 17, 7, 8],
  ['Pan francés', 24, 4, 1, 2.7, 16, 0.5], ['Pan integral en tajada', 24, 4, 1, 3.6, 12, 1],
  ['Pan de yema', 24, 4, 1, 3, 20, 2.5], ['Tortilla de trigo', 24, 4, 1, 2.5, 15, 2.3],
  ['Galletas de soda', 24, 4, 1, 0.7, 4, 0.8], ['Tostada integral', 24, 4, 1, 1.5, 8, 0.6],
  ['Plátano de seda', 25, 4, 1, 1.3, 27, 0.4], ['Manzana', 25, 4, 1, 0.5, 25, 0.3],
  ['Mango', 25, 1, 100, 0.8, 15, 0.4], ['Papaya', 25, 1, 100, 0.5, 11, 0.3], ['Piña', 25, 1, 100, 0.5, 13, 0.1],
  ['Fresa', 25, 1, 100, 0.7, 7.7, 0.3], ['Mandarina', 25, 4, 1, 0.7, 11, 0.3], ['Naranja', 25, 4, 1, 1.2, 15, 0.2],
  ['Granadilla', 25, 4, 1, 1.5, 9, 0.4], ['Lúcuma', 25, 1, 100, 1.5, 25, 0.5], ['Chirimoya', 25, 1, 100, 1.6, 18, 0.7],
  ['Aguaymanto', 25, 1, 100, 1.9, 11, 0.7], ['Sandía', 25, 1, 100, 0.6, 7.6, 0.2], ['Uvas', 25, 1, 100, 0.7, 18, 0.2],
  ['Tuna', 25, 4, 1, 0.7, 9.6, 0.5], ['Pulpa de maracuyá', 25, 1, 100, 2.2, 23, 0.7], ['Arándanos', 25, 1, 100, 0.7, 14, 0.3],
  ['Maní tostado', 31, 1, 30, 7.8, 4.8, 14.8], ['Almendras', 31, 1, 30, 6.3, 6.5, 15],
  ['Nueces', 31, 1, 30, 4.6, 4.1, 19.6], ['Pecanas', 31, 1, 30, 2.8, 4, 21.6],
  ['Castañas amazónicas', 31, 1, 30, 4.3, 3.5, 20], ['Semillas de chía', 31, 5, 1, 2, 5, 3.5],
  ['Linaza molida', 31, 5, 1, 1.3, 2, 3], ['Mantequilla de maní', 31, 5, 1, 4, 3, 8], ['Sacha inchi', 31, 1, 30, 8, 4, 13],
  ['Aceite de oliva extra virgen', 32, 5, 1, 0, 0, 13.5], ['Aceite vegetal', 32, 5, 1, 0, 0, 13.6],
  ['Aceite de coco', 32, 5, 1, 0, 0, 13], ['Mantequilla', 32, 5, 1, 0.1, 0, 11.5],
  ['Palta fuerte', 33, 1, 100, 2, 8.5, 15], ['Palta hass', 33, 1, 100, 2, 8.8, 15.4],
  ['Aceitunas de botija', 33, 4, 1, 0.1, 0.3, 1.5], ['Chocolate bitter 70%', 33, 1, 30, 2.3, 13, 12.8],
  ['Espinaca', 2, 1, 100, 2.9, 3.6, 0.4], ['Lechuga', 2, 1, 100, 1.4, 2.9, 0.2], ['Acelga', 2, 1, 100, 1.8, 3.7, 0.2],
  ['Col kale', 2, 1, 100, 4.3, 8.8, 0.9], ['Berros', 2, 1, 100, 2.3, 1.3, 0.1], ['Brócoli', 2, 1, 100, 2.8, 7, 0.4],
  ['Zanahoria', 2, 1, 100, 0.9, 10, 0.2], ['Tomate', 2, 1, 100, 0.9, 3.9, 0.2], ['Cebolla roja', 2, 1, 100, 1.1, 9.3, 0.1],
  ['Pepino', 2, 1, 100, 0.7, 3.6, 0.1], ['Zapallo loche', 2, 1, 100, 1.2, 9, 0.2], ['Zapallito italiano', 2, 1, 100, 1.2, 3.1, 0.3],
  ['Vainitas', 2, 1, 100, 1.8, 7, 0.2], ['Coliflor', 2, 1, 100, 1.9, 5, 0.3], ['Betarraga', 2, 1, 100, 1.6, 9.6, 0.2],
  ['Pimiento rojo', 2, 1, 100, 1, 6, 0.3], ['Champiñones', 2, 1, 100, 3.1, 3.3, 0.3], ['Caigua', 2, 1, 100, 0.6, 3.5, 0.1],
  ['Ají amarillo', 2, 1, 100, 1.4, 7, 0.6], ['Rocoto', 2, 1, 100, 1.9, 8.8, 0.4],
  ['Chicha morada sin azúcar', 51, 3, 250, 0.3, 12, 0], ['Café pasado', 51, 3, 250, 0.3, 0, 0],
  ['Infusión de manzanilla', 51, 3, 250, 0, 0.5, 0], ['Leche de almendras', 51, 3, 250, 1, 3, 2.5],
  ['Jugo de naranja', 51, 3, 250, 1.7, 26, 0.5], ['Emoliente', 51, 3, 250, 0.2, 14, 0],
  ['Salsa de soya', 52, 5, 1, 1.3, 0.8, 0], ['Crema huancaína light', 52, 5, 1, 0.8, 1.2, 2.5],
  ['Mayonesa light', 52, 5, 1, 0.1, 1, 5], ['Miel de abeja', 52, 5, 1, 0.1, 17, 0],
  ['Azúcar rubia', 52, 5, 1, 0, 12.5, 0], ['Mermelada light', 52, 5, 1, 0.1, 5, 0],
];

// Presentations that read naturally for the foods of each source.
const presentations: Record<number, string[]> = {
  1: ['a la plancha', 'al horno', 'sancochado', 'guisado', 'al vapor', 'a la parrilla'],
  2: ['porción chica', 'porción grande', 'sin sal', 'orgánico', 'de la casa'],
  3: ['natural', 'sin sal', 'orgánico', 'porción chica'],
  4: ['al vapor', 'salteado', 'crudo', 'orgánico'],
  5: ['light', 'sin azúcar', 'casero', 'orgánico'],
};

// Cooking adds a little fat to proteins; a larger portion scales everything.
function presented(base: Base, presentation: string): Base {
  const [nombre, grupo, unidad, cantidad, p, c, g] = base;
  // The factor applies to the reference quantity and the macros alike, so the food's composition
  // stays the same apart from rounding. Cooked quinoa as "porción chica" goes from 100 gr with
  // 4.4, 21.3 and 1.9 to 60 gr with 2.6, 12.8 and 1.1.
  const factor =
    presentation === 'porción grande' ? 1.5 : presentation === 'porción chica' ? 0.6 : 1;
  // The extra is a flat 1.5 g per reference quantity, whatever the food: skinless chicken breast
  // "a la plancha" goes from 1.6 to 3.1 g of fat. Steaming, boiling and grilling "a la parrilla"
  // add none. The strings must match those in `presentations` exactly, or the adjustment is
  // silently lost.
  const extraFat = ['a la plancha', 'al horno', 'guisado', 'salteado'].includes(presentation)
    ? 1.5
    : 0;
  // Scales and keeps one decimal. Quantities counted in pieces can become fractions too: a small
  // portion of a food measured as 1 und refers to 0.6 und.
  const round1 = (value: number) => Math.round(value * factor * 10) / 10;
  return [
    `${nombre} ${presentation}`,
    grupo,
    unidad,
    round1(cantidad),
    round1(p),
    round1(c),
    round1(g + extraFat),
  ];
}

function demoFood(id: number, [nombre, grupoID, unidad, cantidad, p, c, g]: Base): DemoFood {
  // Built from the full name, including any presentation, so renaming a food changes both of its
  // image addresses.
  const image = `https://demo.fyrnel.pe/alimentos/${slug(nombre)}`;
  return {
    id,
    nombre,
    fuenteID: sourceOfGroup(grupoID),
    grupoID,
    unidad,
    cantidad,
    proteina: p,
    carbohidrato: c,
    grasa: g,
    portada: `${image}-portada.jpg`,
    urlImagen: `${image}.jpg`,
    creadorID: 0,
  };
}

/** The n-th food of the catalogue: the base foods first, then each with its presentations. */
function nthBase(index: number): Base {
  // The position wraps around the base list, while `round` counts the completed passes. Round 0
  // returns the base foods untouched, which keeps their plain names available to
  // `catalogueFoodByName`.
  const base = baseFoods[index % baseFoods.length];
  const round = Math.floor(index / baseFoods.length);
  if (round === 0) return base;
  const options = presentations[sourceOfGroup(base[1])];
  // Round 1 takes the first presentation, hence the minus one. The lists differ in length, so
  // foods of different sources start repeating at different rounds.
  const presentation = options[(round - 1) % options.length];
  // Counts how often this food's list has been used up, to keep repeated names apart. Fats have
  // four presentations, so "Nueces" becomes "Nueces natural" in round 1 and "Nueces natural (2)"
  // in round 5, with the same macros.
  const lap = Math.floor((round - 1) / options.length);
  const [nombre, ...rest] = presented(base, presentation);
  return [lap === 0 ? nombre : `${nombre} (${lap + 1})`, ...rest];
}

/** `count` foods with ids from 1, all different by name. */
export function generateFoods(count: number): DemoFood[] {
  // Each food depends only on its position, so a larger count extends the list without changing
  // the ids or contents of the earlier foods. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => demoFood(index + 1, nthBase(index)));
}

/**
 * Larger than the base list, so the catalogue holds every base food plus some presentations. A
 * value below the length of `baseFoods` would drop the last ones, and looking them up by name
 * would throw.
 */
export const CATALOGUE_SIZE = 320;

/** The seeded catalogue. */
export const catalogueFoods: readonly DemoFood[] = generateFoods(CATALOGUE_SIZE);

/**
 * The match is exact, including accents, capitals and any presentation. It throws instead of
 * returning undefined, so a misspelt name stops at the lookup and callers get a food without a
 * null check.
 */
export function catalogueFoodByName(nombre: string): DemoFood {
  const food = catalogueFoods.find((candidate) => candidate.nombre === nombre);
  if (!food) throw new Error(`The demo catalogue has no ${nombre}`);
  return food;
}
