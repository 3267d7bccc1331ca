import type { Dia } from '../../models/Dia';
import { Ejercicio } from '../../models/Ejercicio';
import { EjercicioPorDia } from '../../models/EjercicioPorDia';

/** Circuit exercises are of this kind. */
const CIRCUIT = '2';
/** Rows that only carry a note for the member. */
const NOTE = '7';

export const CIRCUIT_TITLE = 'Circuito';
export const CIRCUIT_REST = '1 minuto de descanso';
export const CIRCUIT_INSTRUCTIONS =
  '*REPETIR: * hasta realizar 4 a 6 circuitos. \n\n' +
  '*El OBJETIVO: Que estés totalmente agotado al terminar los circuitos. Si llegas a las 6 ' +
  'vueltas de éste circuito sin agotarte entonces aumenta 3 repeticiones a CADA EJERCICIO y ' +
  'reduce a 45 seg de descanso. EXÍGETE MÁS.\n\n' +
  '*CUÁNDO: Hazlo en uno de tus días libres de pesas.';

function noteGroup(text: string): EjercicioPorDia {
  const nota = new Ejercicio();
  nota.ejercicios = text;
  nota.tipo = NOTE;
  const grupo = new EjercicioPorDia();
  grupo.ejercicios = [nota];
  return grupo;
}

function startsWithCircuit(grupo: EjercicioPorDia): boolean {
  return grupo.ejercicios?.[0]?.tipo === CIRCUIT;
}

/**
 * A day whose first or second pending group is a circuit gets its title first and the rest and
 * repeat notes last. Groups without exercises do not count as pending groups here.
 */
export function applyCircuitRule(dia: Dia): void {
  const pendientes = dia.ejercicios ?? [];
  const conEjercicios = pendientes.filter((grupo) => (grupo.ejercicios?.length ?? 0) > 0);
  if (conEjercicios.length < 2) return;
  if (!startsWithCircuit(conEjercicios[0]) && !startsWithCircuit(conEjercicios[1])) return;
  dia.ejercicios = [
    noteGroup(CIRCUIT_TITLE),
    ...pendientes,
    noteGroup(CIRCUIT_REST),
    noteGroup(CIRCUIT_INSTRUCTIONS),
  ];
}
