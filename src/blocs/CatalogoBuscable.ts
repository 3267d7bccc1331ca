import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import { searchForm } from '../utilityFiles/replaceMarks';

/**
 * The cached foods with their names folded once per load, so that a keystroke only compares
 * texts. Catalogue order is kept.
 */
export class CatalogoBuscable {
  private readonly nombres: readonly string[];

  /** `nombres` are the foods' names already folded, in the same order, when the caller has them. */
  constructor(
    readonly alimentos: readonly AlimentoPorComida[],
    nombres: readonly string[] = alimentos.map(nombrePlegado),
  ) {
    this.nombres = nombres;
  }

  /** The foods whose folded name holds `textoPlegado` anywhere, with no limit. */
  filtrar(textoPlegado: string): AlimentoPorComida[] {
    const encontrados: AlimentoPorComida[] = [];
    for (let i = 0; i < this.nombres.length; i++) {
      if (this.nombres[i].includes(textoPlegado)) encontrados.push(this.alimentos[i]);
    }
    return encontrados;
  }
}

/** A food's name as the searches compare it. */
export const nombrePlegado = (alimento: AlimentoPorComida) => searchForm(alimento.nombre ?? '');
