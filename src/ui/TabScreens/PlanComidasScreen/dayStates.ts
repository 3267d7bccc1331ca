// The two states the meals tab chooses its views by: what it knows of the date's plan day, and
// what the macro answer says of the day's targets.

/** The date shown's plan day: not yet known, none, or one. */
export const EstadoDia = { Cargando: 0, NoExiste: 1, Existe: 2 } as const;
export type EstadoDia = (typeof EstadoDia)[keyof typeof EstadoDia];

/**
 * The day's targets: none (nothing shows below the bar), or the macro alert's three states: no
 * differences, a day without adjustment, differences.
 */
export const EstadoMacros = {
  SinMetas: -99,
  SinDiferencias: 0,
  SinAjuste: 1,
  Variaron: 2,
} as const;
export type EstadoMacros = (typeof EstadoMacros)[keyof typeof EstadoMacros];

/** The macro alert shows: a day without adjustment, or one whose targets moved. */
export const muestraAlerta = (estado: EstadoMacros): boolean =>
  estado === EstadoMacros.SinAjuste || estado === EstadoMacros.Variaron;
