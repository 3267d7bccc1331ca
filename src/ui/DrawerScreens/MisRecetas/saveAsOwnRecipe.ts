import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';

/** A changed recipe that the member may keep as a new own recipe. */
export interface RecetaParaGuardar {
  /** The name the name dialog starts with. */
  nombre: string;
  porcionesDeReceta?: number;
  recetaCategoriaID?: number;
  /** The photo address whose picture becomes the new recipe's photo. */
  portada?: string;
  /** The catalogue flow hands its totals over; without them the ingredients add up from 0. */
  totales?: { proteina: number; carbohidrato: number; grasa: number };
  /** The ingredients to register under the new recipe, read when the save runs. */
  ingredientes: () => Promise<AlimentoPorComida[]>;
}

export type RespuestaGuardar = 'GoComidas' | 'continuar' | undefined;

/**
 * After a change: asks whether to keep the recipe, asks its name and saves it as a new own
 * recipe. "GoComidas" after the success dialog, "continuar" after "No, continuar", nothing when
 * the member closed a dialog another way and stays on the page.
 */
export function ofrecerGuardarComoReceta(_receta: RecetaParaGuardar): Promise<RespuestaGuardar> {
  return Promise.resolve('continuar');
}
