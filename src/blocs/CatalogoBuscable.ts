import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import { searchForm } from '../utilityFiles/replaceMarks';

/**
 * The cached foods with their names folded once per load, so that a keystroke only compares
 * texts. Catalogue order is kept.
 */
export class CatalogoBuscable {
  private readonly nombres: readonly string[];
  /** The last search and the positions it found: a longer text only looks among those. */
  private ultima?: { texto: string; posiciones: number[] };

  /** `nombres` are the foods' names already folded, in the same order, when the caller has them. */
  constructor(
    readonly alimentos: readonly AlimentoPorComida[],
    nombres: readonly string[] = alimentos.map(nombrePlegado),
  ) {
    this.nombres = nombres;
  }

  /** The foods whose folded name holds `textoPlegado` anywhere, with no limit. */
  filtrar(textoPlegado: string): AlimentoPorComida[] {
    const posiciones = this.posicionesDe(textoPlegado);
    this.ultima = { texto: textoPlegado, posiciones };
    return posiciones.map((i) => this.alimentos[i]);
  }

  /**
   * The same foods with `nuevo` in place of `alimento`, as a new catalogue: a kept catalogue is
   * never changed in place. Names are not folded again, a favourite mark changes none.
   */
  conAlimento(alimento: AlimentoPorComida, nuevo: AlimentoPorComida): CatalogoBuscable {
    const posicion = this.alimentos.indexOf(alimento);
    if (posicion < 0) return this;
    const alimentos = [...this.alimentos];
    alimentos[posicion] = nuevo;
    return new CatalogoBuscable(alimentos, this.nombres);
  }

  private posicionesDe(texto: string): number[] {
    const ultima = this.ultima;
    // A name that holds the longer text holds the shorter one too.
    if (ultima && texto.includes(ultima.texto)) {
      return ultima.posiciones.filter((i) => this.nombres[i].includes(texto));
    }
    const posiciones: number[] = [];
    for (let i = 0; i < this.nombres.length; i++) {
      if (this.nombres[i].includes(texto)) posiciones.push(i);
    }
    return posiciones;
  }
}

/** A food's name as the searches compare it. */
export const nombrePlegado = (alimento: AlimentoPorComida) => searchForm(alimento.nombre ?? '');
