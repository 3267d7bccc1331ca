import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import type { Ejercicio } from '../../../models/Ejercicio';
import { estaCompleto, prefijoCircuito, TIPO, tipoDe } from '../cards/exerciseGroup';

export const INFO_CALENTAMIENTO = {
  title: '¡Es hora del calentamiento!',
  text: 'Al calentar músculos y articulaciones, prevenimos lesiones y nos aseguramos de tener un gran entrenamiento.\nRealizar 20 segundos por cada lado.',
};

const INFO_ACTIVACION = {
  title: 'Activación',
  text: 'La activación sirve para despertar el músculo que vas a trabajar principalmente. Esto debe tomarte unos 3 min aprox.',
};

const INFO_ESTIRAMIENTO = {
  title: 'Estiramiento',
  text: 'Los estiramientos post-entreno son tan importantes como el resto de las fases del entrenamiento. Facilitan que los músculos puedan recuperarse en menor tiempo del esfuerzo físico y que se reabsorba con mayor rapidez el ácido láctico generado.',
};

/** A row's title: decided by the group's first exercise for every row. */
export function tituloFila(grupo: EjercicioPorDia, ejercicio: Ejercicio): string {
  const tipo = tipoDe(grupo);
  const title =
    tipo === TIPO.calentamiento
      ? 'CALENTAMIENTO'
      : tipo === TIPO.estiramiento
        ? 'Estiramiento'.toUpperCase()
        : (ejercicio.ejercicios ?? '');
  return prefijoCircuito(grupo) + title;
}

/** The hints a row of the activation card offers. */
export function infoFila(grupo: EjercicioPorDia): { title: string; text: string }[] {
  const tipo = tipoDe(grupo);
  const hints = [];
  if (tipo === TIPO.activacion && !estaCompleto(grupo)) hints.push(INFO_ACTIVACION);
  if (tipo === TIPO.estiramiento) hints.push(INFO_ESTIRAMIENTO);
  if (tipo === TIPO.calentamiento) hints.push(INFO_CALENTAMIENTO);
  return hints;
}
