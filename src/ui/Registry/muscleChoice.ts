import type { Usuario } from '../../models/Usuario';
import { isMan, startPictureFor, TODOS } from '../widgets/muscles/musclePrograms';

/** A woman who trains three or four days chooses her leg days before the programme is sent. */
export function needsSplitPage(usuario: Usuario): boolean {
  return (
    !isMan(usuario.sex) &&
    (usuario.numeroDias === 3 || usuario.numeroDias === 4) &&
    usuario.seleccionMusculo === true
  );
}

export function selectorButtonLabel(usuario: Usuario): 'Siguiente' | 'Guardar' {
  return needsSplitPage(usuario) ? 'Siguiente' : 'Guardar';
}

/**
 * Opens the muscle step: its start picture, and two leg days for a woman who has none yet.
 * Returns the picture the selector starts with.
 */
export function prepareMuscleStep(usuario: Usuario): string {
  if (!isMan(usuario.sex) && usuario.diasPrioridad === undefined) usuario.diasPrioridad = 2;
  return startPictureFor(usuario.sex);
}

/** Before a send without the split page: men and five-day women have no priority days. */
export function settlePriorityDays(usuario: Usuario): void {
  if (isMan(usuario.sex) || usuario.numeroDias === 5) usuario.diasPrioridad = 0;
}

export function ensureProgram(usuario: Usuario): void {
  usuario.programaMuscularID ??= TODOS;
}
