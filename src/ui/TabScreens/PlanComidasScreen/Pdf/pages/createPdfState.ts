// The choices of the meal-plan dialog: a first and a last day among the seven days from the
// meals tab's day. Days step by calendar days, so a clock change neither repeats nor skips one.
import type { DateTime } from 'luxon';
import { diaYNumero } from '../controllers/comidaPlanGrid';

export interface PDFCreateDialogState {
  /** The meals tab's day, the first that can be chosen. */
  fecha: DateTime;
  ultimoDia: DateTime;
  diasDesde: DateTime[];
  diasHasta: DateTime[];
  fechaDesde: DateTime;
  fechaHasta: DateTime;
  soloUnDia: boolean;
}

const dayText = (dia: DateTime) => dia.toFormat('yyyy-MM-dd');

/** The days from `primero` to `ultimo`, one per calendar day. */
function diasEntre(primero: DateTime, ultimo: DateTime): DateTime[] {
  const dias: DateTime[] = [];
  for (let dia = primero; dayText(dia) <= dayText(ultimo); dia = dia.plus({ days: 1 })) {
    dias.push(dia);
  }
  return dias;
}

export function isDateEqual(a: DateTime, b: DateTime): boolean {
  return dayText(a) === dayText(b);
}

export function estadoInicial(fecha: DateTime): PDFCreateDialogState {
  const ultimoDia = fecha.plus({ days: 6 });
  return {
    fecha,
    ultimoDia,
    diasDesde: diasEntre(fecha, fecha.plus({ days: 5 })),
    diasHasta: diasEntre(fecha.plus({ days: 1 }), ultimoDia),
    fechaDesde: fecha,
    fechaHasta: ultimoDia,
    soloUnDia: false,
  };
}

/** A new first day: "Hasta" offers the days after it up to the last, and resets to the last. */
export function buildFinalDateSelection(
  estado: PDFCreateDialogState,
  fechaDesde: DateTime,
): PDFCreateDialogState {
  const diasHasta = diasEntre(fechaDesde.plus({ days: 1 }), estado.ultimoDia);
  return { ...estado, fechaDesde, diasHasta, fechaHasta: estado.ultimoDia };
}

/** A new last day: "Desde" offers the tab's day up to the day before it; the first day stays. */
export function buildInitDateSelection(
  estado: PDFCreateDialogState,
  fechaHasta: DateTime,
): PDFCreateDialogState {
  const diasDesde = diasEntre(estado.fecha, fechaHasta.minus({ days: 1 }));
  return { ...estado, fechaHasta, diasDesde };
}

/**
 * A "Desde" entry's text: weekday and day, except the tab's day, which reads "Hoy" while it is
 * chosen and is today, and "Este día" otherwise.
 */
export function textoDesde(estado: PDFCreateDialogState, dia: DateTime, hoy: DateTime): string {
  if (!isDateEqual(dia, estado.fecha)) return diaYNumero(dia);
  return isDateEqual(estado.fechaDesde, hoy) && isDateEqual(dia, hoy) ? 'Hoy' : 'Este día';
}

/** The single-day box's label. */
export function textoSoloUnDia(estado: PDFCreateDialogState, hoy: DateTime): string {
  return isDateEqual(estado.fechaDesde, hoy) ? 'Sólo hoy' : 'Sólo este día';
}

/** The range the download exports: one day when the box is ticked. */
export function rangoElegido(estado: PDFCreateDialogState): [DateTime, DateTime] {
  return [estado.fechaDesde, estado.soloUnDia ? estado.fechaDesde : estado.fechaHasta];
}
