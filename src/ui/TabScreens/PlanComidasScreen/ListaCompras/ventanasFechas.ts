// The days the date dialog's two pickers allow: the 15-day limit of a list lives here alone.
import { DateTime } from 'luxon';

export interface Ventana {
  primero: DateTime;
  ultimo: DateTime;
  /** Where the picker opens, always inside the window. */
  inicial: DateTime;
}

const dentro = (dia: DateTime, primero: DateTime, ultimo: DateTime) =>
  dia < primero ? primero : dia > ultimo ? ultimo : dia;

function ventana(primero: DateTime, ultimo: DateTime, inicial: DateTime): Ventana {
  return { primero, ultimo, inicial: dentro(inicial, primero, ultimo) };
}

/** The start: 220 days either side of today, opening on the chosen start or today. */
export function ventanaDesde(hoy: DateTime, desde?: DateTime): Ventana {
  const dia = hoy.startOf('day');
  return ventana(dia.minus({ days: 220 }), dia.plus({ days: 220 }), desde ?? dia);
}

/**
 * The end: from 7 days before to 15 days after the chosen start, opening on the chosen end or
 * the start; an end left outside by a later start opens at the nearer edge.
 */
export function ventanaHasta(desde: DateTime, hasta?: DateTime): Ventana {
  const dia = desde.startOf('day');
  return ventana(dia.minus({ days: 7 }), dia.plus({ days: 15 }), hasta ?? dia);
}

/** A "dd/MM/yyyy" text as a day of the device's zone; none for an empty or broken text. */
export function diaDeTexto(texto: string): DateTime | undefined {
  const dia = DateTime.fromFormat(texto, 'dd/MM/yyyy');
  return dia.isValid ? dia : undefined;
}
