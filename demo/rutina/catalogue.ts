// The demo's exercise catalogue: what the weekly plan, the replacements and the daily-routine
// search draw from. Addresses point at example hosts.
import { demoVideo } from '../demoMedia';
import { folded, slug } from '../text';

/**
 * One entry of the catalogue. Stored exercises keep only ejercicioID and look the rest up again,
 * so changing an id here orphans whatever already refers to it.
 */
export interface CatalogueExercise {
  ejercicioID: number;
  nombre: string;
  /**
   * Compared by strict equality when replacements are chosen, so accents and wording must match
   * exactly between entries of one muscle.
   */
  musculo: string;
  secundario: string;
  /** "1" weights, "2" circuit, "3" activation, "4" warm-up, "5" stretching, "6" drop set. */
  tipo: string;
  /** Worked at the strength marks' weights: such an exercise offers no set log. */
  esFuerza: boolean;
}

/** The wire's muscle objects; an exercise without a muscle sends no object for it. */
export function muscleFields(principal = '', secundario = '') {
  // Spreading an empty object adds no key, so a missing muscle leaves its property out altogether
  // instead of sending it as null or with a blank name.
  return {
    ...(principal ? { EjercicioMusculoPrincialBE: { Musculo: principal } } : {}),
    ...(secundario ? { EjercicioMusculoSecundarioBE: { Musculo: secundario } } : {}),
  };
}

export function videoOf(nombre: string): string {
  return demoVideo(nombre);
}

/**
 * The address is derived from the name alone, so renaming an exercise also changes the picture it
 * asks for.
 */
export function coverOf(nombre: string): string {
  return `https://img.example.com/ejercicios/${slug(nombre)}.jpg`;
}

/**
 * Keeps the table below to one line per entry. esFuerza comes last, so an entry that sets it has
 * to spell out tipo as well, as 505 does.
 */
function exercise(
  ejercicioID: number,
  nombre: string,
  musculo: string,
  secundario: string,
  tipo = '1',
  esFuerza = false,
): CatalogueExercise {
  return { ejercicioID, nombre, musculo, secundario, tipo, esFuerza };
}

/**
 * Ids must stay unique, because lookups return the first match. Search results and replacements
 * come out in the order of this list.
 */
export const catalogue: CatalogueExercise[] = [
  exercise(501, 'Sentadilla con barra', 'Cuádriceps', 'Glúteos'),
  exercise(502, 'Prensa de piernas', 'Cuádriceps', 'Glúteos'),
  exercise(503, 'Sentadilla búlgara con mancuernas', 'Cuádriceps', 'Glúteos'),
  exercise(504, 'Zancadas con mancuernas', 'Cuádriceps', 'Glúteos'),
  exercise(505, 'Peso muerto rumano', 'Isquiotibiales', 'Espalda baja', '1', true),
  exercise(506, 'Curl femoral tumbado', 'Isquiotibiales', 'Gemelos'),
  exercise(507, 'Extensión de cuádriceps en máquina', 'Cuádriceps', '', '6'),
  exercise(508, 'Elevación de talones de pie', 'Gemelos', ''),
  exercise(509, 'Hip thrust con barra', 'Glúteos', 'Isquiotibiales'),
  exercise(520, 'Press de banca plano con barra', 'Pectoral', 'Tríceps'),
  exercise(521, 'Press inclinado con mancuernas', 'Pectoral', 'Hombro anterior'),
  exercise(522, 'Aperturas en máquina', 'Pectoral', ''),
  exercise(523, 'Cruce de poleas', 'Pectoral', ''),
  exercise(524, 'Fondos en paralelas', 'Tríceps', 'Pectoral'),
  exercise(525, 'Extensión de tríceps en polea', 'Tríceps', '', '6'),
  exercise(526, 'Press francés con barra Z', 'Tríceps', ''),
  exercise(540, 'Jalón al pecho', 'Dorsal', 'Bíceps'),
  exercise(541, 'Remo con barra', 'Dorsal', 'Bíceps'),
  exercise(542, 'Remo sentado en polea', 'Dorsal', 'Trapecio'),
  exercise(543, 'Dominadas asistidas', 'Dorsal', 'Bíceps'),
  exercise(544, 'Remo con mancuerna a una mano', 'Dorsal', 'Bíceps'),
  exercise(545, 'Curl de bíceps con barra', 'Bíceps', 'Antebrazo'),
  exercise(546, 'Curl martillo con mancuernas', 'Bíceps', 'Antebrazo', '6'),
  exercise(547, 'Curl concentrado', 'Bíceps', ''),
  exercise(560, 'Press militar con barra', 'Hombro', 'Tríceps'),
  exercise(561, 'Elevaciones laterales con mancuernas', 'Hombro', ''),
  exercise(562, 'Pájaros con mancuernas', 'Hombro posterior', 'Trapecio'),
  exercise(563, 'Plancha abdominal', 'Abdomen', 'Core'),
  exercise(564, 'Crunch en polea alta', 'Abdomen', ''),
  exercise(580, 'Burpees', 'Cuerpo completo', '', '2'),
  exercise(581, 'Mountain climbers', 'Abdomen', 'Hombro', '2'),
  exercise(582, 'Sentadilla con salto', 'Cuádriceps', 'Gemelos', '2'),
  exercise(583, 'Jumping jacks', 'Cuerpo completo', '', '2'),
  exercise(590, 'Movilidad de cadera', 'Cadera', '', '4'),
  exercise(591, 'Activación de glúteo con banda', 'Glúteos', '', '3'),
  exercise(592, 'Rotaciones de hombro con banda', 'Hombro', '', '4'),
  exercise(593, 'Estiramiento de isquiotibiales', 'Isquiotibiales', '', '5'),
  exercise(594, 'Estiramiento de pectoral en pared', 'Pectoral', '', '5'),
];

/**
 * Gives undefined for an unknown id. Callers turn a missing id into 0, which no entry uses, so it
 * ends up as "not found" too.
 */
export function catalogueExercise(ejercicioID: number): CatalogueExercise | undefined {
  return catalogue.find((e) => e.ejercicioID === ejercicioID);
}

/** Name search of the daily routine: accent- and case-insensitive. */
export function searchCatalogue(text: string): CatalogueExercise[] {
  // Only the outer spaces are dropped. A blank text folds to an empty string, which every name
  // contains, so it lists everything the filter below lets through.
  const wanted = folded(text.trim());
  // Circuit exercises are never offered, while warm-ups and stretches are. Only the name is
  // searched: "biceps" finds 545 but not 546, which works that muscle without naming it.
  return catalogue.filter((e) => e.tipo !== '2' && folded(e.nombre).includes(wanted));
}

/** Candidates that work the same main muscle, the exercise itself left out. */
export function replacementsFor(ejercicioID: number): CatalogueExercise[] {
  const original = catalogueExercise(ejercicioID);
  if (original === undefined) return [];
  // Only weights and drop-set exercises qualify. For 507 that gives 501 to 504: 582 shares the
  // muscle but is a circuit exercise. For 562 the list is empty, since "Hombro posterior" is not
  // "Hombro".
  return catalogue.filter(
    (e) =>
      e.ejercicioID !== ejercicioID &&
      e.musculo === original.musculo &&
      ['1', '6'].includes(e.tipo),
  );
}
