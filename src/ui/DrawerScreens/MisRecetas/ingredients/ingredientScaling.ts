import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { twoDecimals } from '../recipeTotals';

export const MACROS = ['proteina', 'carbohidrato', 'grasa'] as const;

/**
 * `q` units of a food whose `referencia` units hold `macro`, dividing first, to two decimals.
 * A food with no reference quantity cannot be shared out: it counts 0 rather than NaN.
 */
export function dividirPrimero(
  macro: number | undefined,
  referencia: number | undefined,
  q: number,
) {
  if (!referencia || !Number.isFinite(referencia)) return 0;
  return twoDecimals((q / referencia) * (macro ?? 0));
}

/** A catalogue food as a recipe ingredient of `q` units, its macros still the reference ones. */
export function ingredienteSinEscalar(alimento: AlimentoPorComida, q: number): AlimentoPorComida {
  const ingrediente = AlimentoPorComida.fromObject(alimento);
  ingrediente.cantidadUnitario = alimento.cantidad;
  ingrediente.cantidad = q;
  return ingrediente;
}

/** A catalogue food as a recipe ingredient of `q` units, its macros scaled dividing first. */
export function ingredienteEscalado(alimento: AlimentoPorComida, q: number): AlimentoPorComida {
  const ingrediente = ingredienteSinEscalar(alimento, q);
  for (const macro of MACROS) {
    ingrediente[macro] = dividirPrimero(alimento[macro], alimento.cantidad, q);
  }
  return ingrediente;
}

/**
 * The ingredient as it reads with `q` units of the looked-up food `referencia`: a copy, so the
 * opener's record changes only once the change is accepted.
 */
export function ingredienteConCantidad(
  alimento: AlimentoPorComida,
  referencia: AlimentoPorComida,
  q: number,
): AlimentoPorComida {
  const copia = Object.assign(new AlimentoPorComida(), alimento);
  copia.cantidadUnitario = referencia.cantidadUnitario;
  copia.cantidad = q;
  for (const macro of MACROS) {
    copia[macro] = dividirPrimero(referencia[macro], referencia.cantidadUnitario, q);
  }
  return copia;
}

/** Writes an accepted change into the opener's record: quantity, reference and macros. */
export function copiarCantidadYMacros(destino: AlimentoPorComida, origen: AlimentoPorComida) {
  destino.cantidadUnitario = origen.cantidadUnitario;
  destino.cantidad = origen.cantidad;
  for (const macro of MACROS) destino[macro] = origen[macro];
}
