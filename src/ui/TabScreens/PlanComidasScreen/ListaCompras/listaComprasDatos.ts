import type { AlimentoCompras } from '../../../../models/GrupoAlimento';
import type { ListaCompras } from '../../../../models/ListaCompras';

/** A text style of the PDF builder: Helvetica, its size and an "rgba(…)" colour. */
// A type, not an interface, so it fits the builder's style type with its index signatures.
export type PdfTextStyle = {
  fontFamily: string;
  fontSize: number;
  color: string;
};

/** Gives each source of the list its colour in the document. */
interface FuenteStyles {
  styleFromFuenteText(nombre: string | undefined): PdfTextStyle;
}

/** What the shopping-list document draws, as plain data: it can be handed to a worker. */
export interface ListaComprasDatos {
  /** "dd/MM/yyyy - dd/MM/yyyy" */
  rango: string;
  fuentes: FuenteDatos[];
}

export interface FuenteDatos {
  nombre?: string;
  estilo: PdfTextStyle;
  grupos: GrupoDatos[];
}

export interface GrupoDatos {
  nombre?: string;
  alimentos: AlimentoDatos[];
}

export type AlimentoDatos = Pick<
  AlimentoCompras,
  'nombre' | 'cantidad' | 'cantidadString' | 'marcado'
>;

/** The open list's range and foods by source and group, each source in its own colour. */
export function datosListaCompras(
  controller: FuenteStyles,
  lista: ListaCompras,
): ListaComprasDatos {
  return {
    rango: `${lista.fechaInicio?.toFormat('dd/MM/yyyy') ?? ''} - ${lista.fechaFin?.toFormat('dd/MM/yyyy') ?? ''}`,
    fuentes: (lista.fuentes ?? []).map((fuente) => ({
      nombre: fuente.nombre,
      estilo: controller.styleFromFuenteText(fuente.nombre),
      grupos: (fuente.grupos ?? []).map((grupo) => ({
        nombre: grupo.nombreGrupoAlimento,
        alimentos: (grupo.alimentosCompra ?? []).map(
          ({ nombre, cantidad, cantidadString, marcado }) => ({
            nombre,
            cantidad,
            cantidadString,
            marcado,
          }),
        ),
      })),
    })),
  };
}
